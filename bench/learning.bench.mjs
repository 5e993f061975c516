// The learning road against the local content service: from pressing a module tile to its
// details drawn, and from "Take this Lesson" to the first status report answered, each compared
// with the bare fetch round trip of the same request from the same page; and the first drawing
// of a grid of 500 modules against one of 10 (a grid that is not virtualised grows with the list).
import { median } from './browser.mjs';
import {
  backVisible,
  bareRoundTrip,
  LISTING,
  signIn,
  timeUntilDrawn,
  watchRequest,
} from './journey.mjs';
import { againstService } from './service.mjs';

const RUNS = 7;

/** Clicks "Take this Lesson" and resolves with the ms until the first status report's answer ended. */
async function timeUntilReported(page) {
  const answered = await watchRequest(page, '/api/update-learning-status');
  const started = await page.evaluate(() => {
    const at = performance.now();
    document.querySelector('[aria-label="Take this Lesson"]').click();
    return at;
  });
  return (await answered()).responseEnd - started;
}

// A phone never sees the 3 ms round trip of loopback: the same road is also timed with chromium's
// network emulation adding a mobile network's round trip to every request, app and bare alike.
const PHONE_LATENCY_MS = 100;

async function detailsAndReports(browser, url, latencyMs = 0) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await signIn(page, url);
  if (latencyMs > 0) {
    const network = await context.newCDPSession(page);
    await network.send('Network.enable');
    await network.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: latencyMs,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  }
  await page.getByRole('button', { name: LISTING }).click();
  const tile = page.getByRole('button', { name: /\[/ }).first();
  await tile.waitFor();
  const lesson = await tile.getAttribute('aria-label');
  const lessonAnswer = page.waitForResponse((response) =>
    response.url().includes('/api/get-lesson-details'),
  );
  const details = [];
  const reports = [];
  const bareDetails = [];
  const bareReports = [];
  let lessonId;
  let firstMaterial;
  for (let i = 0; i < RUNS; i += 1) {
    details.push(await timeUntilDrawn(page, lesson, '[aria-label="Take this Lesson"]'));
    if (i === 0) {
      const body = await (await lessonAnswer).json();
      firstMaterial = body.data.data_list[0];
      lessonId = firstMaterial.lesson_id;
    }
    reports.push(await timeUntilReported(page));
    await page.getByRole('tab').first().waitFor();
    await backVisible(page);
    await backVisible(page);
  }
  const userId = await page.evaluate(() => localStorage.getItem('userId'));
  for (let i = 0; i < RUNS; i += 1) {
    bareDetails.push(await bareRoundTrip(page, 'get-lesson-details', { lesson_id: lessonId }));
    bareReports.push(
      await bareRoundTrip(page, 'update-learning-status', {
        user_id: userId,
        lesson_id: lessonId,
        study_material_id: firstMaterial.study_material_id,
      }),
    );
  }
  await context.close();
  return { details, reports, bareDetails, bareReports };
}

const moduleList = (count) =>
  Array.from({ length: count }, (_, i) => ({
    lesson_id: 9000 + i,
    lesson_name: `Modul ${i + 1} [Module ${i + 1}]`,
  }));

async function gridDrawing(browser, url, count) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const answer = JSON.stringify({ result: true, message: 'Lessons', data: moduleList(count) });
  await page.route('**/api/get-lesson-category', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: answer }),
  );
  await signIn(page, url);
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    times.push(await timeUntilDrawn(page, LISTING, '[aria-label="Modul 1 [Module 1]"]'));
    await backVisible(page);
    await page.getByRole('button', { name: LISTING }).waitFor();
  }
  await context.close();
  // The first opening also loads the grid's code; the rest compare drawing alone.
  return median(times.slice(1));
}

await againstService(async (browser, url) => {
  const { details, reports, bareDetails, bareReports } = await detailsAndReports(browser, url);
  const [detailsMs, reportMs, bareDetailsMs, bareReportMs] = [
    details,
    reports,
    bareDetails,
    bareReports,
  ].map(median);
  const phone = await detailsAndReports(browser, url, PHONE_LATENCY_MS);
  const [phoneDetailsMs, phoneReportMs, phoneBareDetailsMs, phoneBareReportMs] = [
    phone.details,
    phone.reports,
    phone.bareDetails,
    phone.bareReports,
  ].map(median);
  const ten = await gridDrawing(browser, url, 10);
  const fiveHundred = await gridDrawing(browser, url, 500);
  console.log(
    `tile to details drawn (median of ${RUNS}): ${detailsMs.toFixed(0)} ms (first ${details[0].toFixed(0)} ms, with the screen's code); bare fetch ${bareDetailsMs.toFixed(0)} ms`,
  );
  console.log(
    `"Take this Lesson" to first report answered: ${reportMs.toFixed(0)} ms (first ${reports[0].toFixed(0)} ms); bare fetch ${bareReportMs.toFixed(0)} ms`,
  );
  console.log(
    `grid first drawn: 10 modules ${ten.toFixed(0)} ms, 500 modules ${fiveHundred.toFixed(0)} ms`,
  );
  console.log(`grid of 500 / grid of 10 = ${(fiveHundred / ten).toFixed(2)} (target under 3)`);
  console.log(
    `with a ${PHONE_LATENCY_MS} ms round trip: details ${phoneDetailsMs.toFixed(0)} ms against ${phoneBareDetailsMs.toFixed(0)} ms bare, first report ${phoneReportMs.toFixed(0)} ms against ${phoneBareReportMs.toFixed(0)} ms bare`,
  );
  console.log(
    `details, ${PHONE_LATENCY_MS} ms round trip: app / bare fetch = ${(phoneDetailsMs / phoneBareDetailsMs).toFixed(2)} (target at most 2)`,
  );
  console.log(
    `first report, ${PHONE_LATENCY_MS} ms round trip: app / bare fetch = ${(phoneReportMs / phoneBareReportMs).toFixed(2)} (target at most 2)`,
  );
  console.log(
    `details, loopback: app / bare fetch = ${(detailsMs / bareDetailsMs).toFixed(2)} (target at most 2)`,
  );
  console.log(
    `first report, loopback: app / bare fetch = ${(reportMs / bareReportMs).toFixed(2)} (target at most 2)`,
  );
});
