// npm runs a script through a shell and, signalled itself, ends without passing the signal on:
// the script goes on under another parent. A start that sees its parent go stops as if it had
// been signalled, so that a supervisor's SIGTERM to `npm start` stops the service too.
const EVERY_MS = 250;

/** @param {() => void} stop */
export function whenParentGoes(stop) {
  const parent = process.ppid;
  const watch = setInterval(() => {
    if (process.ppid === parent) return;
    clearInterval(watch);
    stop();
  }, EVERY_MS);
  // The watch alone keeps nothing running.
  watch.unref();
}
