// Steps the browser benchmarks share: signing in, timing a press until something is drawn, the
// bare fetch round trip of an operation from the same page, CPU throttling, and the spread of a
// set of figures.
import { median } from './browser.mjs';

export const email = 'demo@norvesa.ng';
export const password = process.env.NORVESA_DEMO_PASSWORD ?? 'Ndewo2026';
export const LISTING = 'Lessons, Standard One';
/** The sign-in screen's e-mail field, the app's first screen drawn. */
export const EMAIL_FIELD = 'input[aria-label="Email"]';
/** The app's own field, not the page's drawn copy of it, which shows before any script has run. */
export const APP_EMAIL_FIELD = `#root ${EMAIL_FIELD}`;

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
 * Arms the page for one press: `window.__drawn` resolves with the ms from the next pointer press
 * (its event's time stamp) to the frame after a shown element matching `selector`, one that was
 * not in the page before, entered the page: a rAF after the change, then a message after that
 * frame's work, which is as close to "on the screen" as a page can tell.
 */
function armDrawn(selector) {
  const before = new Set(document.querySelectorAll(selector));
  const fresh = () =>
    [...document.querySelectorAll(selector)].filter((element) => !before.has(element));
  window.__drawn = new Promise((resolve, reject) => {
    let pressed;
    let frameAsked = false;
    addEventListener('pointerdown', (event) => (pressed = event.timeStamp), {
      capture: true,
      once: true,
    });
    // Whether it is shown is asked in the frame, whose layout is done then anyway: asked at each
    // change, it would lay the page out again and again and slow down what is measured.
    const inNextFrame = () =>
      requestAnimationFrame(() => {
        frameAsked = false;
        if (!fresh().some((element) => element.offsetParent !== null)) return;
        observer.disconnect();
        clearTimeout(timeout);
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - pressed);
        channel.port2.postMessage(null);
      });
    const observer = new MutationObserver(() => {
      if (pressed === undefined || frameAsked || fresh().length === 0) return;
      frameAsked = true;
      inNextFrame();
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    // A press that changed nothing must fail the run, not hold it for ever.
    const timeout = setTimeout(() => {
      observer.disconnect();
      reject(new Error(`"${selector}" was not drawn within a minute of the press.`));
    }, 60_000);
  });
}

/**
 * Presses the shown button whose accessible name is `label` as a person does, with a pointer at
 * its middle through the browser's input, and resolves with the ms from the press to the first
 * frame that shows a new element matching `selector`. `beforePress` runs just before the press
 * (a profile's start).
 */
export async function timeUntilDrawn(page, label, selector, beforePress = async () => undefined) {
  const target = page.getByRole('button', { name: label, exact: true }).locator('visible=true');
  // In view, still, and the topmost element at its middle, as a press needs it.
  await target.first().click({ trial: true });
  const box = await target.first().boundingBox();
  if (!box) throw new Error(`Nothing named "${label}" is shown.`);
  await page.evaluate(armDrawn, selector);
  await beforePress();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return page.evaluate(() => window.__drawn);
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
 * Watches for the next request whose address holds `part`, from now on; the function returned
 * resolves with its timing in the page's clock (`startTime`, `responseEnd`). The watch is set in an
 * evaluation of its own, so it is in place before a later step sends the request.
 */
export async function watchRequest(page, part) {
  await page.evaluate((part) => {
    window.__watchedRequest = new Promise((resolve) => {
      const observer = new PerformanceObserver((list) => {
        const entry = list.getEntries().find((candidate) => candidate.name.includes(part));
        if (!entry) return;
        observer.disconnect();
        resolve({ startTime: entry.startTime, responseEnd: entry.responseEnd });
      });
      observer.observe({ type: 'resource' });
    });
  }, part);
  return () => page.evaluate(() => window.__watchedRequest);
}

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
