/*
 * Checks on fake timers how a request waits under its key, who gets it and when it lapses. The
 * module's map lives on between tests, so each test ends with 'a' already taken.
 */
import type { HttpOutcome } from './transport';
import { AHEAD_LIFETIME_MS, sendAhead, takeAhead } from './requestsAhead';

const answer = (body: unknown): Promise<HttpOutcome> =>
  Promise.resolve({ kind: 'answer', status: 200, body });

describe('requests sent ahead', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends once per key, hands the answer to one taker, then asks anew', async () => {
    const send = jest.fn(() => answer('first'));
    sendAhead('a', send);
    sendAhead('a', send);
    expect(send).toHaveBeenCalledTimes(1);
    await expect(takeAhead('a')).resolves.toMatchObject({ body: 'first' });
    expect(takeAhead('a')).toBeUndefined();
    expect(takeAhead('b')).toBeUndefined();
  });

  it('drops an answer nobody took, without dropping a newer one of the same key', () => {
    sendAhead('a', () => answer('old'));
    jest.advanceTimersByTime(AHEAD_LIFETIME_MS);
    expect(takeAhead('a')).toBeUndefined();
    sendAhead('a', () => answer('taken'));
    takeAhead('a');
    // The taken request's timer still runs, now at 1500 ms. The newer one goes out here, so the
    // next 1500 ms fires the old timer at 3000, and that must leave the newer entry alone.
    jest.advanceTimersByTime(AHEAD_LIFETIME_MS / 2);
    const newer = answer('newer');
    sendAhead('a', () => newer);
    jest.advanceTimersByTime(AHEAD_LIFETIME_MS / 2);
    expect(takeAhead('a')).toBe(newer);
  });
});
