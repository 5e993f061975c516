// The member's road on a phone-sized page against the local content service, each step timed
// from the press to its screen drawn and divided by the bare fetch round trip of the request it
// stands on, made from the same page at the same CPU rate right after it: unthrottled and at 4×
// (roughly a low-cost Android phone). Each ratio is printed as min / median / max over the runs.
import { launch } from './browser.mjs';
import { exportsOfBoth } from './exports.mjs';
import {
  backVisible,
  bareRoundTrip,
  email,
  LISTING,
  password,
  post,
  signIn,
  spread,
  typeSignIn,
  throttle,
  timeUntilDrawn,
} from './journey.mjs';
import { startService } from './service.mjs';

const RUNS = 7;
const signInBody = { email, password, device_type: '1', device_unique_code: 'bench' };
const RATES = [1, 4];
const MODULE_TILE = '[role="button"][aria-label*="["]';
const DETAILS_DRAWN = '[aria-label="Take this Lesson"]';
const PROGRESS_ROW = '[aria-label*=", completed"]';
// Long enough for the idle work after home has drawn (the next screens' code) to be done, as it
// would be while a member looks at the home screen.
const READING_MS = 3000;

/** Signs in with fetch, completes the first lesson of the grid, so that the progress has a row. */
async function completeALesson(page) {
  const signedIn = await post(page, 'do-login', signInBody);
  const user_id = JSON.stringify(signedIn.data.user_id);
  const grid = await post(page, 'get-lesson-category', { standard_id: 1, section_id: 0 });
  const lesson_id = grid.data[0].lesson_id;
  const details = await post(page, 'get-lesson-details', { lesson_id });
  for (const material of details.data.data_list) {
    await post(page, 'update-learning-status', {
      user_id,
      lesson_id,
      study_material_id: material.study_material_id,
    });
  }
  return { user_id, lesson_id };
}

async function road(browser, url, rate) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  const { user_id, lesson_id } = await completeALesson(page);
  await signIn(page, url);
  await throttle(context, page, rate);
  await page.waitForTimeout(READING_MS);
  const ratio = async (label, selector, path, body) => {
    const drawn = await timeUntilDrawn(page, label, selector);
    return drawn / (await bareRoundTrip(page, path, body));
  };
  const gridRequest = ['get-lesson-category', { standard_id: 1, section_id: 0 }];
  const gridFirst = await ratio(LISTING, MODULE_TILE, ...gridRequest);
  const tile = await page
    .locator(MODULE_TILE)
    .locator('visible=true')
    .first()
    .getAttribute('aria-label');
  const details = await ratio(tile, DETAILS_DRAWN, 'get-lesson-details', { lesson_id });
  await backVisible(page);
  await backVisible(page);
  await page.getByRole('button', { name: LISTING }).waitFor();
  const gridSecond = await ratio(LISTING, MODULE_TILE, ...gridRequest);
  await backVisible(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'My profile' }).click();
  await page.getByRole('button', { name: 'My Progress' }).waitFor();
  const progress = await ratio('My Progress', PROGRESS_ROW, 'user-details', { user_id });
  await context.close();
  return { gridFirst, gridSecond, details, progress };
}

/** From pressing "Login" to the standards drawn, against do-login then the standards' fetch. */
async function signInRatio(browser, url, rate) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await typeSignIn(page, url);
  await throttle(context, page, rate);
  const drawn = await timeUntilDrawn(page, 'Login', `[aria-label="${LISTING}"]`);
  const bare =
    (await bareRoundTrip(page, 'do-login', signInBody)) +
    (await bareRoundTrip(page, 'get-virtual-language-standard', {}));
  await context.close();
  return drawn / bare;
}

const { app } = exportsOfBoth();
const service = await startService(app);
const browser = await launch();
try {
  for (const rate of RATES) {
    const runs = [];
    const signIns = [];
    for (let i = 0; i < RUNS; i += 1) {
      runs.push(await road(browser, service.url, rate));
      signIns.push(await signInRatio(browser, service.url, rate));
    }
    const of = (key) => spread(runs.map((run) => run[key]));
    const cpu = `${rate}×`;
    console.log(
      `standard tile to grid drawn, first opening, ${cpu}: app / bare fetch = ${of('gridFirst')}`,
    );
    console.log(
      `standard tile to grid drawn, second opening, ${cpu}: app / bare fetch = ${of('gridSecond')}`,
    );
    console.log(`lesson tile to details drawn, ${cpu}: app / bare fetch = ${of('details')}`);
    console.log(
      `"My Progress" to rows drawn, first opening, ${cpu}: app / bare fetch = ${of('progress')}`,
    );
    console.log(`sign-in to standards drawn, ${cpu}: app / bare fetch = ${spread(signIns)}`);
  }
} finally {
  await browser.close();
  service.stop();
}
