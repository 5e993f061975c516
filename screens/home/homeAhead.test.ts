/*
 * Checks the order and timing in which `sendHomeRequestsAhead` hands its answers to the home
 * screen. Fake timers and a hand-driven frame queue stand for the clock and the display, so a case
 * decides when a frame is drawn and how long an answer takes. `openHome` then records the order in
 * which the three answers arrive.
 */
import { BASEURL, EVENTS_LIST, GET_BANNER, VLS } from '@/services/endpoints';
import { postJson } from '@/services/http';
import { fakeService } from '@/test/fakeService';

import {
  HOME_WAITS_FOR_STANDARDS_MS,
  sendHomeRequestsAhead,
  standardsBeingDrawn,
  STANDARDS_FIRST_MS,
} from './homeAhead';

const PATHS = [VLS, GET_BANNER, EVENTS_LIST];
let frames: FrameRequestCallback[];
let service: ReturnType<typeof fakeService>;

beforeEach(() => {
  jest.useFakeTimers();
  frames = [];
  // `push` returns the queue's new length, which serves as the numeric handle
  // `requestAnimationFrame` must return.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
  service = fakeService().install();
  for (const path of PATHS) service.on(path, { json: { result: true, data: [] } });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Takes the three as home's opening does; gives the paths in the order their answers reach it. */
function openHome(): string[] {
  const taken: string[] = [];
  for (const path of PATHS) void postJson(`${BASEURL}${path}`, {}).then(() => taken.push(path));
  return taken;
}

/**
 * The queue is emptied before its callbacks run, so a frame requested by one of them waits for the
 * next call.
 */
const drawFrame = () => frames.splice(0).forEach((frame) => frame(0));

describe("home's opening requests sent with the sign-in", () => {
  it('go out in order, and hand the banner and calendar types over after the standards are drawn', async () => {
    sendHomeRequestsAhead();
    const taken = openHome();
    await jest.advanceTimersByTimeAsync(10);
    expect(service.requests.map((request) => request.path)).toEqual(PATHS);
    // The standards' answer is in, but no frame has been drawn and the 500 ms limit is far off, so
    // the other two are still held.
    expect(taken).toEqual([VLS]);

    // What waits for the standards' drawing (the member details) waits until then, no longer.
    expect(standardsBeingDrawn()).toBeDefined();
    drawFrame();
    await jest.advanceTimersByTimeAsync(10);
    expect(taken).toEqual(PATHS);
    expect(standardsBeingDrawn()).toBeUndefined();
  });

  it('keep them back no longer than a moment when the standards are slow', async () => {
    let answerStandards = () => {};
    // The answer stays pending until the case calls `answerStandards`, which is set once the
    // service handles the request.
    service.on(VLS, () => new Promise((done) => (answerStandards = () => done({ json: {} }))));
    sendHomeRequestsAhead();
    const taken = openHome();
    await jest.advanceTimersByTimeAsync(STANDARDS_FIRST_MS - 10);
    expect(taken).toEqual([]);

    await jest.advanceTimersByTimeAsync(20);
    // At 510 ms the 500 ms limit has released the later two, although the standards are still
    // unanswered.
    expect(taken).toEqual([GET_BANNER, EVENTS_LIST]);
    answerStandards();
    await jest.advanceTimersByTimeAsync(10);
    expect(taken).toEqual([GET_BANNER, EVENTS_LIST, VLS]);
  });

  it.each([
    ['at once when the standards are in', false, 1],
    ['after a short wait when they are slow', true, HOME_WAITS_FOR_STANDARDS_MS],
  ])('let the sign-in open home %s', async (_case, slow, wait) => {
    if (slow) service.on(VLS, () => new Promise(() => undefined));
    let homeMayOpen = false;
    void sendHomeRequestsAhead().then(() => (homeMayOpen = true));
    // A slow service is checked at 29 ms and again at 31 ms, either side of the 30 ms limit; a
    // quick one must already have let home open at 0 ms.
    await jest.advanceTimersByTimeAsync(wait - 1);
    expect(homeMayOpen).toBe(!slow);
    await jest.advanceTimersByTimeAsync(2);
    expect(homeMayOpen).toBe(true);
    openHome();
  });
});
