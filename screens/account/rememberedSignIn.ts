import { credentials } from '@/platform/credentials';
import { storage } from '@/platform/storage';

export type RememberedSignIn = { email: string; password: string };

function decode(stored: string | null): string | undefined {
  if (stored === null) return undefined;
  try {
    const value: unknown = JSON.parse(stored);
    return typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A password must never stay in the key-value storage: one found there (left by an older version)
 * is taken as the remembered password, moved to the secure store and removed.
 */
async function rememberedPassword(): Promise<string | null> {
  const stray = await storage.getItem('password');
  if (stray === null) return credentials.getItem('password');
  await credentials.setItem('password', stray).catch(() => undefined);
  await storage.removeItem('password');
  return stray;
}

/** Both remembered values, or null when either is missing or unreadable (see below for the web). */
export async function loadRememberedSignIn(): Promise<RememberedSignIn | null> {
  try {
    const [email, password] = await Promise.all([storage.getItem('email'), rememberedPassword()]);
    const decodedEmail = decode(email);
    // Where there is no secure store (the web) no password is ever kept, and the e-mail alone
    // comes back, the browser's own password manager filling the rest.
    const decodedPassword = credentials.available ? decode(password) : '';
    if (decodedEmail === undefined || decodedPassword === undefined) return null;
    return { email: decodedEmail, password: decodedPassword };
  } catch {
    return null;
  }
}

// Storage failures are ignored: the sign-in goes on without remembered values.
export async function rememberSignIn(email: string, password: string): Promise<void> {
  await Promise.all([
    storage.setItem('email', JSON.stringify(email)).catch(() => undefined),
    credentials.setItem('password', JSON.stringify(password)).catch(() => undefined),
  ]);
}

export async function forgetSignIn(): Promise<void> {
  await Promise.all([
    storage.removeItem('email').catch(() => undefined),
    credentials.removeItem('password').catch(() => undefined),
  ]);
}
