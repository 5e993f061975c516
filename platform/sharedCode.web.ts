/**
 * The web build puts the modules that two or more screens share into one file of shared code.
 * The export takes it out of the page's scripts (the sign-in screen uses none of it) and names it
 * in a meta tag instead, so the first drawing waits only for what it draws. Every screen's code
 * needs it, so each code request first fetches it, once; the stack's code is asked for at start,
 * which brings it right after the first drawing.
 */
const SHARED_CODE_META = 'norvesa-shared-code';

type Load = (path: string) => Promise<void>;
type Global = Record<string, Load | string | undefined>;

const url = document.querySelector(`meta[name="${SHARED_CODE_META}"]`)?.getAttribute('content');

let arrived: Promise<void> | undefined;

function sharedCode(source: string): Promise<void> {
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

if (url) {
  const global = globalThis as unknown as Global;
  const key = `${String(global.__METRO_GLOBAL_PREFIX__ ?? '')}__loadBundleAsync`;
  let load = global[key] as Load | undefined;
  const waitingLoad: Load = (path) =>
    sharedCode(url).then(() => {
      if (!load) throw new Error('The code loader of the app is missing.');
      return load(path);
    });
  // Whichever of this module and the bundler's runtime sets its loader first, chunks wait here.
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: () => waitingLoad,
    set: (value: Load) => {
      load = value;
    },
  });
}

export {};
