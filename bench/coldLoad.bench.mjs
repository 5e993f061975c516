// Cold load to the first screen in headless chromium, against Expo's blank app: a fresh browser
// context (empty cache) per load, timed in the page from navigation start to the first frame that
// shows the blank app's text, or the app's e-mail field: the page's drawn copy, which shows before
// any script, and the app's own, which takes input once the app is up; unthrottled and at 4× CPU. The time is read
// in the page, not by polling it from outside: a poll waits for the page's main thread, so it
// would charge whatever runs after the first frame. Each run loads both apps, one after the other.
import { launch, serveStatic } from './browser.mjs';
import { exportsOfBoth } from './exports.mjs';
import { APP_EMAIL_FIELD, EMAIL_FIELD, spread, throttle, watchFor } from './journey.mjs';

const LOADS = 7;
const RATES = [1, 4];
const BLANK_TEXT = '[role="heading"]';

async function coldLoad(browser, url, selector, rate) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(watchFor, selector);
  const page = await context.newPage();
  await throttle(context, page, rate);
  await page.goto(url);
  const ms = await page.evaluate(() => window.__firstScreen);
  await context.close();
  return ms;
}

const { app, blank } = exportsOfBoth();
const [appServer, blankServer] = await Promise.all([serveStatic(app), serveStatic(blank)]);
const browser = await launch();
try {
  // One warm-up, so that chromium's own start-up is not charged to the first app measured.
  await coldLoad(browser, blankServer.url, BLANK_TEXT, 1);
  for (const rate of RATES) {
    const blankTimes = [];
    const copyTimes = [];
    const ownTimes = [];
    for (let i = 0; i < LOADS; i += 1) {
      blankTimes.push(await coldLoad(browser, blankServer.url, BLANK_TEXT, rate));
      copyTimes.push(await coldLoad(browser, appServer.url, EMAIL_FIELD, rate));
      ownTimes.push(await coldLoad(browser, appServer.url, APP_EMAIL_FIELD, rate));
    }
    const over = (times) => spread(times.map((ms, i) => ms / blankTimes[i]));
    console.log(
      `cold load at ${rate}× CPU (min / median / max of ${LOADS}): the page's drawn field ${spread(copyTimes, 0)} ms, the app's own field ${spread(ownTimes, 0)} ms, blank app ${spread(blankTimes, 0)} ms`,
    );
    console.log(
      `cold load to the page's drawn e-mail field, ${rate}×: app / blank = ${over(copyTimes)}`,
    );
    console.log(
      `cold load to the app's own e-mail field, ${rate}×: app / blank = ${over(ownTimes)}`,
    );
  }
} finally {
  await browser.close();
  appServer.close();
  blankServer.close();
}
