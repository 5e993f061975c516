/*
 * Plays the saving of answers and their standing in for a failed request, with frames drawn by
 * hand. An accepted answer only queues its save; drawFrame runs the queue, and a failure with the
 * same path and record then reads what was stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { forgetSavedAnswers, withSavedAnswer } from './savedAnswers';

// The saves wait for the frame that draws the answer; here the test says when that frame is.
const frames: (() => void)[] = [];
jest.mock('@/app/afterNextFrame', () => ({
  afterNextFrame: (work: () => void) => {
    frames.push(work);
    return () => undefined;
  },
}));
const drawFrame = async () => {
  frames.splice(0).forEach((work) => work());
  // The save begins in the frame but reads and writes in later promise steps. Waiting one timer
  // turn lets them finish before the test looks at the storage.
  await new Promise((resolve) => setTimeout(resolve, 0));
};

const GRID = 'get-lesson-category';
const record = { standard_id: 1 };
const accepted = { kind: 'answer', status: 200, body: { result: true, data: [1] } } as const;
const unanswered = { kind: 'failure', error: new Error('offline') } as const;

beforeEach(() => AsyncStorage.clear());

describe('saved answers', () => {
  it('are kept once the answer has been drawn, and stand in when the network is down', async () => {
    await withSavedAnswer(GRID, record, accepted);
    await drawFrame();
    expect(await withSavedAnswer(GRID, record, unanswered)).toMatchObject({ body: accepted.body });
  });

  it("are not kept for the next member when the entry is emptied before the answer's frame", async () => {
    await withSavedAnswer(GRID, record, accepted);
    await forgetSavedAnswers();
    await drawFrame();
    expect(await AsyncStorage.getItem('savedAnswers')).toBeNull();
    expect(await withSavedAnswer(GRID, record, unanswered)).toBe(unanswered);
  });
});
