// The member's road on a phone-sized page against the local content service, each press made as
// a person makes it (a pointer through the browser's input) and timed until the first frame that
// shows its data, against the floor app (bench/floor-app: the same stack and nothing of the app)
// making the same presses in the same browser, run by run: unthrottled, at 4× CPU (roughly a
// low-cost Android phone) and at 4× with 100 ms added to every round trip. The sign-in and "My
// Progress" stand against the bare fetches of their requests, and the sign-in also against the
// floor's own (do-login on a press, then a pushed screen that fetches and draws the standards).
// Then where the details screen's opening spends its CPU, from profiles of both apps. Each ratio
// is min / median / max of the runs.
import { median } from './browser.mjs';
import { bucketed, printBuckets, sourcesOf, startProfile } from './cpuProfile.mjs';
import { floorExports } from './exports.mjs';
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
import { againstService, startService } from './service.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PROFILES = 3;
// `BENCH_CONDITIONS=1,4+100` measures those alone; the profile is taken with the 4× rows.
const only = process.env.BENCH_CONDITIONS?.split(',');
const CONDITIONS = [
  { key: '1', name: '1×', rate: 1, latency: 0 },
  { key: '4', name: '4×', rate: 4, latency: 0 },
  { key: '4+100', name: '4×, 100 ms round trip', rate: 4, latency: 100 },
].filter(({ key }) => !only || only.includes(key));
const FOUR_TIMES = { rate: 4, latency: 0 };
const signInBody = { email, password, device_type: '1', device_unique_code: 'bench' };
const gridBody = { standard_id: 1, section_id: 0 };
const MODULE_TILE = '[role="button"][aria-label*="["]';
const MATERIAL_TILE = '[role="button"][aria-label^="Study "]';
const PROGRESS_ROW = '[aria-label*=", completed"]';
const FLOOR_TILE = '[data-testid="floor-tile"]';
const FLOOR_STANDARD = '[data-testid="floor-standard"]';
// Long enough for the idle work after home has drawn (the next screens' code) to be done, as it
// would be while a member looks at the home screen.
const READING_MS = 3000;

/** Signs in with fetch, completes the first lesson of the grid, so that the progress has a row. */
async function completeALesson(page) {
  const signedIn = await post(page, 'do-login', signInBody);
  const user_id = JSON.stringify(signedIn.data.user_id);
  const grid = await post(page, 'get-lesson-category', gridBody);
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

/** The CPU rate and the added latency of `condition`, on the page's own DevTools session. */
async function slowDown(context, page, { rate, latency }) {
  const session = await throttle(context, page, rate);
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  return session;
}

const newPage = async (browser) =>
  (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();

/** Signed in, slowed down, and a moment on the home screen, as a member's road starts. */
async function atHome(browser, url, condition) {
  const page = await newPage(browser);
  await page.goto(url);
  const member = await completeALesson(page);
  await signIn(page, url);
  const session = await slowDown(page.context(), page, condition);
  await page.waitForTimeout(READING_MS);
  return { page, session, ...member };
}

const firstModule = (page) =>
  page.locator(MODULE_TILE).locator('visible=true').first().getAttribute('aria-label');

async function appRoad(browser, url, condition) {
  const { page, user_id, lesson_id } = await atHome(browser, url, condition);
  const gridFirst = await timeUntilDrawn(page, LISTING, MODULE_TILE);
  const module = await firstModule(page);
  const detailsFirst = await timeUntilDrawn(page, module, MATERIAL_TILE);
  await backVisible(page);
  const detailsSecond = await timeUntilDrawn(page, module, MATERIAL_TILE);
  await backVisible(page);
  await backVisible(page);
  const gridSecond = await timeUntilDrawn(page, LISTING, MODULE_TILE);
  await backVisible(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'My profile' }).click();
  await page.getByRole('button', { name: 'My Progress' }).waitFor();
  const progress =
    (await timeUntilDrawn(page, 'My Progress', PROGRESS_ROW)) /
    (await bareRoundTrip(page, 'user-details', { user_id }));
  await page.context().close();
  return { gridFirst, gridSecond, detailsFirst, detailsSecond, progress, lesson_id };
}

/** The floor app at `query`, ready for its press. */
async function floorPage(browser, floorUrl, query, condition) {
  const page = await newPage(browser);
  await page.goto(`${floorUrl}/${query}`);
  await page.getByRole('button', { name: 'Open' }).waitFor();
  const session = await slowDown(page.context(), page, condition);
  return { page, session };
}

/** The floor's screen B opened, left, and opened again. */
async function floorRoad(browser, floorUrl, query, condition) {
  const { page } = await floorPage(browser, floorUrl, query, condition);
  const first = await timeUntilDrawn(page, 'Open', FLOOR_TILE);
  await page.getByRole('button', { name: 'Back' }).click();
  const second = await timeUntilDrawn(page, 'Open', FLOOR_TILE);
  await page.context().close();
  return { first, second };
}

/** From pressing "Login" to the standards drawn, and do-login then the standards' bare fetch. */
async function signInTimes(browser, url, condition) {
  const page = await newPage(browser);
  await typeSignIn(page, url);
  await slowDown(page.context(), page, condition);
  const drawn = await timeUntilDrawn(page, 'Login', `[aria-label="${LISTING}"]`);
  const bare =
    (await bareRoundTrip(page, 'do-login', signInBody)) +
    (await bareRoundTrip(page, 'get-virtual-language-standard', {}));
  await page.context().close();
  return { drawn, bare };
}

/** The floor's sign-in, from pressing "Login" to its standards drawn. */
async function floorSignIn(browser, floorUrl, condition) {
  const page = await newPage(browser);
  await page.goto(`${floorUrl}/?signin`);
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await slowDown(page.context(), page, condition);
  const drawn = await timeUntilDrawn(page, 'Login', FLOOR_STANDARD);
  await page.context().close();
  return drawn;
}

/** Each run's app time over the floor's, and the medians of both in ms. */
function againstFloor(app, floor) {
  const ratios = app.map((ms, run) => ms / floor[run]);
  return `app ${median(app).toFixed(0)} ms, floor ${median(floor).toFixed(0)} ms; app / floor = ${spread(ratios)}`;
}

async function measureRows(browser, url, floorUrl, condition) {
  const app = [];
  const floorGrid = [];
  const floorDetails = [];
  const signIns = [];
  const floorSignIns = [];
  for (let run = 0; run < RUNS; run += 1) {
    const road = await appRoad(browser, url, condition);
    app.push(road);
    floorGrid.push(await floorRoad(browser, floorUrl, '', condition));
    floorDetails.push(await floorRoad(browser, floorUrl, `?details=${road.lesson_id}`, condition));
    signIns.push(await signInTimes(browser, url, condition));
    floorSignIns.push(await floorSignIn(browser, floorUrl, condition));
  }
  const of = (key) => app.map((road) => road[key]);
  const at = (floor, key) => floor.map((road) => road[key]);
  const cpu = condition.name;
  console.log(
    `grid, first opening, ${cpu}: ${againstFloor(of('gridFirst'), at(floorGrid, 'first'))}`,
  );
  console.log(
    `grid, second opening, ${cpu}: ${againstFloor(of('gridSecond'), at(floorGrid, 'second'))}`,
  );
  console.log(
    `details, first opening, ${cpu}: ${againstFloor(of('detailsFirst'), at(floorDetails, 'first'))}`,
  );
  console.log(
    `details, second opening, ${cpu}: ${againstFloor(of('detailsSecond'), at(floorDetails, 'second'))}`,
  );
  console.log(`"My Progress" to rows drawn, ${cpu}: app / bare fetch = ${spread(of('progress'))}`);
  const signInRatios = signIns.map(({ drawn, bare }) => drawn / bare);
  console.log(`sign-in to standards drawn, ${cpu}: app / bare fetches = ${spread(signInRatios)}`);
  console.log(
    `sign-in to standards drawn against the floor, ${cpu}: ${againstFloor(
      signIns.map(({ drawn }) => drawn),
      floorSignIns,
    )}`,
  );
}

/** The self time by bucket of a press on `page` until `selector` is drawn. */
async function profiledPress({ page, session }, label, selector, sourceOf) {
  let stop;
  await timeUntilDrawn(page, label, selector, async () => {
    stop = await startProfile(session);
  });
  return bucketed(await stop(), sourceOf);
}

/** Self time by bucket of the details screen's first opening at 4×, app beside floor. */
async function profileDetails(browser, url, floorUrl, sourceOf) {
  const apps = { app: [], floor: [] };
  for (let run = 0; run < PROFILES; run += 1) {
    const home = await atHome(browser, url, FOUR_TIMES);
    await timeUntilDrawn(home.page, LISTING, MODULE_TILE);
    const module = await firstModule(home.page);
    apps.app.push(await profiledPress(home, module, MATERIAL_TILE, sourceOf));
    await home.page.context().close();
    const floor = await floorPage(browser, floorUrl, `?details=${home.lesson_id}`, FOUR_TIMES);
    apps.floor.push(await profiledPress(floor, 'Open', FLOOR_TILE, sourceOf));
    await floor.page.context().close();
  }
  printBuckets(
    `where the details screen's first opening spends its CPU at 4× (self time, median of ${PROFILES}):`,
    apps,
  );
}

const { floor, appMaps } = floorExports();
const floorService = await startService(floor);
try {
  await againstService(async (browser, url) => {
    if (CONDITIONS.some(({ key }) => key === '4'))
      await profileDetails(browser, url, floorService.url, sourcesOf([appMaps, floor]));
    for (const condition of CONDITIONS)
      await measureRows(browser, url, floorService.url, condition);
  });
} finally {
  floorService.stop();
}
