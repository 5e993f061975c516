/**
 * The web build puts the modules that two or more screens share into one file of shared code.
 * The export takes it out of the page's scripts (the sign-in screen uses none of it) and names it
 * in a meta tag instead, so the first drawing waits only for what it draws. Every screen's code
 * needs it, so the first code request fetches it (platform/sharedCodeImport.ts); the stack's code
 * is asked for at start, which brings it right after the first drawing.
 */
const SHARED_CODE_META = 'norvesa-shared-code';

const source = document.querySelector(`meta[name="${SHARED_CODE_META}"]`)?.getAttribute('content');

let arrived: Promise<void> | undefined;

/** Resolves once the shared code has run: at once when the page names none. */
export function sharedCodeArrived(): Promise<void> {
  if (!source) return Promise.resolve();
  arrived ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = source;
    script.onload = () => resolve();
    script.onerror = () => {
      // Asked again at the next code request, as a screen's own code is.
      arrived = undefined;
      script.remove();
      reject(new Error(`The app's shared code did not arrive from ${source}.`));
    };
    document.head.appendChild(script);
  });
  return arrived;
}
