/*
 * Checks how calls made through `codeLater` fare before, during and after a load, using promises
 * that the test settles by hand. One test lets the load arrive and looks at order and timing; the
 * other fails it and looks at the retry.
 */
import { codeLater } from './codeLater';

/** A load that the test lets arrive, or fail, when it chooses. */
function heldLoad<Code>() {
  // One entry for each call of `load`, in order, so `loads[1]` exists only after a second request.
  const loads: { arrive: (code: Code) => void; fail: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<Code>((resolve, reject) => {
        loads.push({ arrive: resolve, fail: () => reject(new Error('network')) });
      }),
  );
  return { load, loads };
}

describe('code that loads beside the first screen', () => {
  it('runs the calls made before it arrived once each, in their order, and later ones at once', async () => {
    const { load, loads } = heldLoad<{ name: string }>();
    const code = codeLater(load);
    code.preload();
    const done: string[] = [];
    const first = code.run((c) => done.push(`first ${c.name}`));
    const second = code.run((c) => done.push(`second ${c.name}`));
    expect(done).toEqual([]);
    loads[0]!.arrive({ name: 'actions' });
    await Promise.all([first, second]);
    expect(done).toEqual(['first actions', 'second actions']);
    // Once there, a call acts in the same task: a page's click keeps its right to open a window.
    expect(code.run((c) => c.name)).toBe('actions');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the calls waiting on a load that failed, and asks again at the next call', async () => {
    const { load, loads } = heldLoad<number>();
    const code = codeLater(load);
    const work = jest.fn((value: number) => value + 1);
    const lost = code.run(work);
    loads[0]!.fail();
    // Awaited before the retry, because the failed load is forgotten only when its rejection is
    // handled; a call made sooner would join it and fail too.
    await expect(lost).rejects.toThrow('network');
    expect(work).not.toHaveBeenCalled();
    const retried = code.run(work);
    expect(load).toHaveBeenCalledTimes(2);
    // The second load brings 41 and `work` adds one, hence 42.
    loads[1]!.arrive(41);
    await expect(retried).resolves.toBe(42);
  });
});
