// Cold load to the first screen in headless chromium, against Expo's blank app: a fresh browser
// context (empty cache) per load, timed from navigation to the first screen's heading.
import { launch, median, serveStatic } from './browser.mjs';
import { exportsOfBoth } from './exports.mjs';

const LOADS = 7;

async function coldLoads(browser, url) {
  const times = [];
  for (let i = 0; i < LOADS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(url);
    await page.getByRole('heading').first().waitFor({ state: 'visible' });
    times.push(Date.now() - started);
    await context.close();
  }
  return median(times);
}

const { app, blank } = exportsOfBoth();
const [appServer, blankServer] = await Promise.all([serveStatic(app), serveStatic(blank)]);
const browser = await launch();
try {
  // One warm-up each, so that chromium's own start-up is not charged to the first app measured.
  await coldLoads(browser, blankServer.url);
  const blankMs = await coldLoads(browser, blankServer.url);
  const appMs = await coldLoads(browser, appServer.url);
  console.log(
    `cold load to first screen (median of ${LOADS}): app ${appMs} ms, blank app ${blankMs} ms`,
  );
  console.log(`cold load: app / blank = ${(appMs / blankMs).toFixed(2)} (target at most 1.5)`);
} finally {
  await browser.close();
  appServer.close();
  blankServer.close();
}
