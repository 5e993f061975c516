import { storage } from '@/platform/storage';
import { forgetSavedAnswers } from '@/services/savedAnswers';

import { forgetOfflineSignIn, OFFLINE_SIGN_IN } from './offlineSignInKey';

// The one place that knows where the member's identity is kept and in what form: the sign-in
// answer's `user_id` as its JSON text (57 as 57, a text identifier with its quotes), sent back to
// the service exactly as kept, never decoded.
const KEY = 'userId';
// The identifier is a session's and changes at every sign-in; what the device keeps for a member
// (the study log, the recordings) is kept under a name that stays: the sign-in's e-mail, in the
// one form however it was typed.
const MEMBER_KEY = 'memberKey';

/** Keeps the identifier of a sign-in answer; throws when the answer carries none or it fails. */
export async function storeMemberId(userId: unknown): Promise<void> {
  if (userId === undefined || userId === null || userId === '') {
    throw new Error('The sign-in answer carries no member identifier');
  }
  // What the device saved belonged to the member before; this one's answers come anew, and only
  // this one may sign in again without a connection.
  await forgetOfflineSignIn();
  await storage.setItem(KEY, JSON.stringify(userId));
  await forgetSavedAnswers();
}

/**
 * The kept identifier as it is kept; null when there is none, it cannot be read, or what is kept
 * is not the JSON text of a text or a number (nothing this app wrote), so that callers treat it
 * as signed out rather than send something the service never gave.
 */
export async function readMemberId(): Promise<string | null> {
  let kept: string | null;
  try {
    kept = await storage.getItem(KEY);
  } catch {
    return null;
  }
  return kept !== null && isIdentifierText(kept) ? kept : null;
}

/** Names the member who signed in with this e-mail, the same at every sign-in. */
export async function storeMemberKey(email: string): Promise<void> {
  await storage.setItem(MEMBER_KEY, email.normalize('NFKC').trim().toLowerCase());
}

/** The signed-in member's lasting name, or null when nobody is signed in on this device. */
export async function readMemberKey(): Promise<string | null> {
  try {
    const [id, key] = await Promise.all([storage.getItem(KEY), storage.getItem(MEMBER_KEY)]);
    if (id === null) return null;
    if (key !== null && key !== '') return key;
    // A member signed in before the name was kept: the offline sign-in knows their e-mail.
    const email = emailOfOfflineSignIn(await storage.getItem(OFFLINE_SIGN_IN));
    if (email === undefined) return null;
    await storeMemberKey(email);
    return readMemberKey();
  } catch {
    return null;
  }
}

function emailOfOfflineSignIn(kept: string | null): string | undefined {
  try {
    const value: unknown = JSON.parse(kept ?? 'null');
    const email = typeof value === 'object' && value !== null && 'email' in value && value.email;
    return typeof email === 'string' && email !== '' ? email : undefined;
  } catch {
    return undefined;
  }
}

/** Forgets the identity; a storage that fails leaves nothing more to do. */
export async function clearMemberId(): Promise<void> {
  try {
    await forgetOfflineSignIn();
    await storage.removeItem(MEMBER_KEY);
    await storage.removeItem(KEY);
    await forgetSavedAnswers();
  } catch {
    // Nothing to tell the member: the next sign-in writes over it.
  }
}

function isIdentifierText(kept: string): boolean {
  try {
    const value: unknown = JSON.parse(kept);
    return (typeof value === 'string' && value !== '') || typeof value === 'number';
  } catch {
    return false;
  }
}
