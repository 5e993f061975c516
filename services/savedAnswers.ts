import { afterNextFrame } from '@/app/afterNextFrame';
import { storage } from '@/platform/storage';

import {
  EVENTS_LIST,
  GET_BANNER,
  IGBO_LESSON_DETAILS,
  IGBOLESSONCATEGORYLISTING,
  IGBOLESSONCATEGORYUSERID,
  LESSONCATEGORYLISTING,
  LESSONDETAILS,
  USER_DETAILS,
  VLS,
} from './endpoints';
import { isSuccess } from './envelope';
import { listenerSet } from './listeners';
import { isUnanswered, type HttpOutcome } from './transport';
import { workInTurn } from './workInTurn';

// The answers that draw the home screen, the lesson grids, the lesson details and the progress
// (the member details). The last accepted one of each request is kept on the device, so that
// those screens still show something when the network is down.
const SAVED_OPERATIONS = new Set<string>([
  VLS,
  GET_BANNER,
  EVENTS_LIST,
  USER_DETAILS,
  LESSONCATEGORYLISTING,
  IGBOLESSONCATEGORYLISTING,
  IGBOLESSONCATEGORYUSERID,
  LESSONDETAILS,
  IGBO_LESSON_DETAILS,
]);

// One entry for the signed-in member: it is emptied at every sign-in and sign-out, so what it
// holds is always the present member's, and nothing of theirs stays for the next person.
const KEY = 'savedAnswers';
// The newest ones are kept when a member has opened more lessons than this.
const MOST_SAVED = 200;

type Saved = { body: unknown; savedAt: number };
type Entries = Record<string, Saved>;

const requestKey = (path: string, record: object) => `${path} ${JSON.stringify(record)}`;

async function read(): Promise<Entries> {
  try {
    const parsed: unknown = JSON.parse((await storage.getItem(KEY)) ?? '{}');
    return typeof parsed === 'object' && parsed !== null ? (parsed as Entries) : {};
  } catch {
    return {};
  }
}

// One change of the stored entry at a time, each reading and writing it whole.
const change = workInTurn();

function save(key: string, body: unknown): Promise<void> {
  return change(async () => {
    const entries = { ...(await read()), [key]: { body, savedAt: Date.now() } };
    const newest = Object.entries(entries)
      .sort(([, a], [, b]) => b.savedAt - a.savedAt)
      .slice(0, MOST_SAVED);
    await storage.setItem(KEY, JSON.stringify(Object.fromEntries(newest)));
  });
}

// Each emptying of the entry starts a new member's saving: a save asked before it is dropped.
let emptied = 0;

/**
 * Saves after the frame that draws the answer: reading and writing the whole entry is work the
 * screen need not wait for.
 */
function saveAfterTheFrame(key: string, body: unknown) {
  const asked = emptied;
  afterNextFrame(() => {
    if (asked === emptied) void save(key, body);
  });
}

/** Forgets every saved answer (a member signs in or out). */
export function forgetSavedAnswers(): Promise<void> {
  emptied += 1;
  return change(() => storage.removeItem(KEY));
}

// When the answers on screen came from the device: the time they were saved, for the line that
// says so; undefined while the service answers.
let shownSavedAt: number | undefined;
const shownListeners = listenerSet();

function show(savedAt: number | undefined) {
  if (savedAt === shownSavedAt) return;
  shownSavedAt = savedAt;
  shownListeners.tell();
}

export const savedAnswersShown = {
  savedAt: () => shownSavedAt,
  subscribe: shownListeners.subscribe,
};

/**
 * Keeps an accepted answer of a saved operation, and stands in the kept one for a request that
 * got no answer at all. Answers that came and were refused, and the other operations, pass as
 * they are.
 */
export async function withSavedAnswer(
  path: string,
  record: object,
  outcome: HttpOutcome,
): Promise<HttpOutcome> {
  if (!SAVED_OPERATIONS.has(path)) return outcome;
  const key = requestKey(path, record);
  if (outcome.kind === 'answer') {
    if (isSuccess(outcome.body)) {
      show(undefined);
      saveAfterTheFrame(key, outcome.body);
    }
    return outcome;
  }
  if (!isUnanswered(outcome)) return outcome;
  const saved = (await change(read))[key];
  if (!saved) return outcome;
  show(saved.savedAt);
  return { kind: 'answer', status: 200, body: saved.body };
}
