/**
 * Code that loads beside the first screen instead of in its download. `run` hands it to `work`:
 * at once when it is there; otherwise when it arrives, in the order the calls came, so that a
 * press landing before it is neither lost nor done out of turn. Code that cannot arrive (the
 * network dropped) fails that call's promise and is asked again at the next call or preload.
 */
export function codeLater<Code>(load: () => Promise<Code>) {
  let loaded: Code | undefined;
  let pending: Promise<Code> | undefined;
  const arrival = () =>
    (pending ??= load().then(
      (code) => (loaded = code),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  return {
    /** The code, once it has arrived. */
    loaded: (): Code | undefined => loaded,
    /** Asks for the code; settles once it has arrived or failed to. */
    preload(): Promise<void> {
      return arrival().then(
        () => undefined,
        () => undefined,
      );
    },
    run<Result>(work: (code: Code) => Result): Result | Promise<Awaited<Result>> {
      if (loaded !== undefined) return work(loaded);
      return arrival().then(async (code): Promise<Awaited<Result>> => await work(code));
    },
  };
}
