import { showAlert } from '@/platform/alerts';
import { storage } from '@/platform/storage';
import { BASEURL, UPDATE_STATUS } from '@/services/endpoints';
import { isRecord } from '@/services/envelope';
import { isUnanswered, postOperation } from '@/services/http';
import { listenerSet } from '@/services/listeners';
import { workInTurn } from '@/services/workInTurn';

import { CONGRATULATIONS, isModuleCompleted } from './moduleCompletion';
import type { StatusReport } from './studyMaterialsActions';

// Completion reports that ended without any answer, oldest first, kept on the device until the
// service answers them. They name their member by the session they were made in.
const QUEUE_KEY = 'pendingReports';

function isReport(value: unknown): value is StatusReport {
  return isRecord(value) && typeof value.user_id === 'string';
}

// How many are kept, as last read or written: undefined until the queue is first read.
let keptCount: number | undefined;
const countListeners = listenerSet();

function noteCount(count: number) {
  if (count === keptCount) return;
  keptCount = count;
  countListeners.tell();
}

function parse(stored: string | null): StatusReport[] {
  if (stored === null) return [];
  try {
    const list: unknown = JSON.parse(stored);
    return Array.isArray(list) ? list.filter(isReport) : [];
  } catch {
    return [];
  }
}

async function read(): Promise<StatusReport[]> {
  const list = parse(await storage.getItem(QUEUE_KEY));
  noteCount(list.length);
  return list;
}

async function write(list: StatusReport[]): Promise<void> {
  if (list.length === 0) await storage.removeItem(QUEUE_KEY);
  else await storage.setItem(QUEUE_KEY, JSON.stringify(list));
  noteCount(list.length);
}

// Every change of the stored queue reads and writes it whole, one change at a time.
const change = workInTurn();

/** Keeps a report that got no answer, after those kept before it. */
export function keepReport(report: StatusReport): Promise<void> {
  return change(async () => write([...(await read()), report]));
}

export function pendingReportCount(): Promise<number> {
  return change(async () => (await read()).length);
}

/** How many reports are kept, as far as this run knows: undefined before the first look. */
export const keptReports = {
  count: () => keptCount,
  subscribe: countListeners.subscribe,
};

/** Forgets every kept report (the member chose to sign out without them). */
export function dropReports(): Promise<void> {
  return change(() => write([]));
}

let sending: Promise<void> | undefined;
// A chance that came while a pass was under way: that pass may already have met the network down
// before it, so one more pass follows it.
let askedAgain = false;

/** One pass: the kept reports in order, until none is left or one gets no answer. */
async function sendInOrder(): Promise<void> {
  for (;;) {
    const [first] = await change(read);
    if (!first) return;
    const outcome = await postOperation(BASEURL, UPDATE_STATUS, first);
    if (isUnanswered(outcome)) return;
    await change(async () => {
      const list = await read();
      if (list.length > 0 && JSON.stringify(list[0]) === JSON.stringify(first)) {
        await write(list.slice(1));
      }
    });
    const body = outcome.body;
    if (outcome.kind === 'answer' && isRecord(body) && isModuleCompleted(body.message, body.data)) {
      showAlert(...CONGRATULATIONS);
    }
  }
}

/**
 * Sends the kept reports in their order, each until the service answers it; an answered one,
 * accepted or refused, is never sent again. Stops at the first that gets no answer, to go on when
 * the connection returns. A module completed by an answer is congratulated as that answer comes.
 * Passes never overlap: a call during one is answered by one more pass after it.
 */
export function sendPendingReports(): Promise<void> {
  if (sending) {
    askedAgain = true;
    return sending;
  }
  sending = (async () => {
    try {
      do {
        askedAgain = false;
        await sendInOrder();
      } while (askedAgain);
    } finally {
      sending = undefined;
    }
  })();
  return sending;
}
