// The month agenda's first drawing of a month of events: 500 items against 10, on the calendar
// screen. The screen rebuilds its items three seconds after each arrival of store data; the time
// counted is from that rebuild (three seconds after the week's request left) until the first item
// is on the page, so an agenda that draws every row at once grows with the list.
import { median } from './browser.mjs';
import { signIn, watchRequest } from './journey.mjs';
import { againstService } from './service.mjs';

const RUNS = 6;
const REBUILD_WAIT_MS = 3000;
const OPEN = 'Virtual Learning Calendar';

const dayKey = (date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** `count` events spread over the thirty days from this week's Monday. */
function monthOfEvents(count) {
  const monday = new Date();
  monday.setDate(monday.getDate() - ((monday.getDay() + 6) % 7));
  return Array.from({ length: count }, (_, i) => {
    const day = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + (i % 30));
    return {
      title: `Event ${i + 1}`,
      date: dayKey(day),
      backgroundColor: '#0068CA',
      eventTextColor: '#FFFFFF',
    };
  });
}

/** Opens the calendar and resolves with the ms from its rebuild to the first item drawn. */
async function timeToFirstItem(page) {
  const requested = await watchRequest(page, '/api/loadEvents');
  const drawnAt = await page.evaluate((open) => {
    const drawn = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        const agenda = document.querySelector('[data-testid="calendar-agenda"]');
        if (agenda && agenda.textContent.includes('Event 1')) {
          observer.disconnect();
          resolve(performance.now());
        }
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    document.querySelector(`[aria-label="${open}"]`).click();
    return drawn;
  }, OPEN);
  return drawnAt - (await requested()).startTime - REBUILD_WAIT_MS;
}

async function agendaDrawing(browser, url, count) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const answer = JSON.stringify({ result: monthOfEvents(count), message: 'events', data: {} });
  await page.route('**/api/loadEvents?*', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: answer }),
  );
  await signIn(page, url);
  await page.getByRole('button', { name: OPEN }).waitFor();
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    times.push(await timeToFirstItem(page));
    await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
    await page.getByRole('button', { name: OPEN }).waitFor();
  }
  await context.close();
  // The first opening also loads the screen's and the agenda's code.
  return median(times.slice(1));
}

await againstService(async (browser, url) => {
  const ten = await agendaDrawing(browser, url, 10);
  const fiveHundred = await agendaDrawing(browser, url, 500);
  console.log(
    `agenda drawn after its rebuild (median of ${RUNS - 1}): 10 items ${ten.toFixed(0)} ms, 500 items ${fiveHundred.toFixed(0)} ms`,
  );
  console.log(
    `agenda of 500 / agenda of 10 = ${(fiveHundred / Math.max(ten, 1)).toFixed(2)} (target under 3)`,
  );
});
