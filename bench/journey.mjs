// Steps the browser benchmarks share: signing in, timing a press until something is drawn, the
// bare fetch round trip of an operation from the same page, CPU throttling, and the spread of a
// set of figures.
import { median } from './browser.mjs';

export const email = 'demo@norvesa.ng';
export const password = process.env.NORVESA_DEMO_PASSWORD ?? 'Ndewo2026';
export const LISTING = 'Lessons, Standard One';
/** The sign-in screen's e-mail field, the app's first screen drawn. */
export const EMAIL_FIELD = 'input[aria-label="Email"]';

/**
 * Resolves when the home screen's code has been fetched, which the app does once the screen stack
 * holds the sign-in screen: a press from then on lands on the screen that stays, as a member's
 * press does after typing. Call it before `page.goto`.
 */
export function stackReady(page) {
  return page.waitForResponse((response) => /\/Home-[0-9a-f]+\.js$/.test(response.url()));
}

/** Opens the app and types the demo member's sign-in, once the screen stack has arrived. */
export async function typeSignIn(page, url) {
  const ready = stackReady(page);
  await page.goto(url);
  await ready;
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
}

export async function signIn(page, url) {
  await typeSignIn(page, url);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('button', { name: LISTING }).waitFor();
  // The sign-in greets the member in an alert.
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
}

/**
 * Clicks the shown element whose accessible name is `label` and resolves with the ms until a shown
 * element matching `selector` is in the page, read in the page itself.
 */
export function timeUntilDrawn(page, label, selector) {
  return page.evaluate(
    ({ label, selector }) => {
      const isShown = () =>
        [...document.querySelectorAll(selector)].some((element) => element.offsetParent !== null);
      const target = [...document.querySelectorAll(`[aria-label="${CSS.escape(label)}"]`)].find(
        (element) => element.offsetParent !== null,
      );
      if (!target) throw new Error(`Nothing named "${label}" is shown.`);
      const drawn = new Promise((resolve, reject) => {
        const observer = new MutationObserver(() => {
          if (isShown()) {
            observer.disconnect();
            resolve(performance.now());
          }
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true });
        // A press that changed nothing must fail the run, not hold it for ever.
        setTimeout(() => {
          observer.disconnect();
          reject(new Error(`"${selector}" was not drawn within a minute of pressing "${label}".`));
        }, 60_000);
      });
      const started = performance.now();
      target.click();
      return drawn.then((at) => at - started);
    },
    { label, selector },
  );
}

/**
 * Posts `body` to the operation at `path` with fetch from the page, as a bare baseline: resolves
 * with the answer and the ms from sending to the answer read.
 */
function timedPost(page, path, body) {
  return page.evaluate(
    async ({ path, body }) => {
      const started = performance.now();
      const response = await fetch(`/api/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      const answer = await response.json();
      return { answer, ms: performance.now() - started };
    },
    { path, body },
  );
}

export const bareRoundTrip = async (page, path, body) => (await timedPost(page, path, body)).ms;

export const post = async (page, path, body) => (await timedPost(page, path, body)).answer;

/**
 * An init script: `window.__firstScreen` resolves with the page's time at the first frame that
 * shows an element matching `selector`.
 */
export function watchFor(selector) {
  window.__firstScreen = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      const shown = document.querySelector(selector);
      if (!shown || shown.getBoundingClientRect().height === 0) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now()));
    });
    observer.observe(document, { subtree: true, childList: true });
  });
}

export const backVisible = (page) =>
  page.getByRole('button', { name: 'Back' }).locator('visible=true').click();

/** Chromium's CPU throttling: at 4 a page runs roughly as on a low-cost Android phone. */
export async function throttle(context, page, rate) {
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
  return session;
}

/** "min / median / max" of the figures, with `digits` decimals. */
export function spread(values, digits = 2) {
  const sorted = [...values].sort((a, b) => a - b);
  return [sorted[0], median(sorted), sorted.at(-1)]
    .map((value) => value.toFixed(digits))
    .join(' / ');
}
