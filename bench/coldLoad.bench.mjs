// Cold load to the first screen in headless chromium, against Expo's blank app: a fresh browser
// context (empty cache) per load, timed in the page from navigation start to the first frame that
// shows the first screen's heading. The time is read in the page, not by polling it from outside:
// a poll waits for the page's main thread, so it would charge whatever runs after the first frame.
import { launch, median, serveStatic } from './browser.mjs';
import { exportsOfBoth } from './exports.mjs';

const LOADS = 7;

function watchForHeading() {
  window.__firstScreen = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      const heading = document.querySelector('[role="heading"]');
      if (!heading || heading.getBoundingClientRect().height === 0) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now()));
    });
    observer.observe(document, { subtree: true, childList: true });
  });
}

async function coldLoads(browser, url) {
  const times = [];
  for (let i = 0; i < LOADS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(watchForHeading);
    const page = await context.newPage();
    await page.goto(url);
    times.push(await page.evaluate(() => window.__firstScreen));
    await context.close();
  }
  return median(times);
}

const { app, blank } = exportsOfBoth();
const [appServer, blankServer] = await Promise.all([serveStatic(app), serveStatic(blank)]);
const browser = await launch();
try {
  // One warm-up, so that chromium's own start-up is not charged to the first app measured.
  await coldLoads(browser, blankServer.url);
  const blankMs = await coldLoads(browser, blankServer.url);
  const appMs = await coldLoads(browser, appServer.url);
  console.log(
    `cold load to first screen (median of ${LOADS}): app ${appMs.toFixed(0)} ms, blank app ${blankMs.toFixed(0)} ms`,
  );
  console.log(`cold load: app / blank = ${(appMs / blankMs).toFixed(2)} (target at most 1.5)`);
} finally {
  await browser.close();
  appServer.close();
  blankServer.close();
}
