// The kept app on a slow mobile connection (chromium's emulation: 1.6 Mbit/s down and up, 150 ms
// round trip): the first cold load of a fresh browser profile to the app's own e-mail field (the
// page's drawn copy is in the page itself, so it says nothing of the scripts), then, once the
// service worker keeps the app's files, a second load in the same profile; and when the worker is
// registered against the first drawing, since its downloads must take nothing from it.
import { APP_EMAIL_FIELD, spread, watchFor } from './journey.mjs';
import { againstService } from './service.mjs';

const RUNS = 5;
const SLOW = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (1.6 * 1024 * 1024) / 8,
};

async function load(page, url) {
  await page.goto(url);
  return page.evaluate(() => window.__firstScreen);
}

async function firstAndSecond(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(watchFor, APP_EMAIL_FIELD);
  const page = await context.newPage();
  const network = await context.newCDPSession(page);
  await network.send('Network.enable');
  await network.send('Network.emulateNetworkConditions', SLOW);
  const first = await load(page, url);
  // The app registers its worker at the page's load event, when everything the first screen
  // needed has arrived.
  const registeredAt = await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    return performance.getEntriesByType('navigation')[0].loadEventStart;
  });
  // The worker has kept every file once it is active; the next start is served from it.
  const again = await context.newPage();
  const againNetwork = await context.newCDPSession(again);
  await againNetwork.send('Network.enable');
  await againNetwork.send('Network.emulateNetworkConditions', SLOW);
  const second = await load(again, url);
  await context.close();
  return { first, second, workerAfterFirstDrawing: registeredAt - first };
}

await againstService(async (browser, url) => {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await firstAndSecond(browser, url));
  console.log(
    `slow connection, to the app's own e-mail field: first load ${spread(
      runs.map((r) => r.first),
      0,
    )} ms, second ${spread(
      runs.map((r) => r.second),
      0,
    )} ms`,
  );
  console.log(
    `the worker is registered ${spread(
      runs.map((r) => r.workerAfterFirstDrawing),
      0,
    )} ms after the first drawing (target: after it)`,
  );
  console.log(
    `second load with the app kept: first / second = ${spread(runs.map((r) => r.first / r.second))} (target at least 3)`,
  );
});
