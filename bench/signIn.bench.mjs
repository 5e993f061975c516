// From pressing "Login" to the home screen's standards drawn, against the local content service,
// compared with the bare round trips of the same requests made from the page with fetch.
import { median } from './browser.mjs';
import { email, password } from './journey.mjs';
import { againstService } from './service.mjs';

const RUNS = 5;

/**
 * Only the typing goes through the browser driver; the press and both clock readings happen inside
 * the page, so no driver round trip is counted in the result.
 */
async function timeSignIn(page) {
  await page.getByRole('heading', { name: 'Login' }).waitFor();
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  return page.evaluate(() => {
    // The observer must be in place before the press, or the change that draws the standards could
    // come unseen and the promise would never resolve.
    const drawn = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (document.querySelector('[aria-label^="Lessons, "]')) {
          observer.disconnect();
          resolve(performance.now());
        }
      });
      // Attributes are watched too, since a label set on an element already in the page adds no
      // node.
      observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    const started = performance.now();
    document.querySelector('[role="button"][aria-label="Login"]').click();
    return drawn.then((at) => at - started);
  });
}

// The sign-in, then the four requests the home screen sends at once.
function bareRoundTrip(page) {
  return page.evaluate(
    async ({ email, password }) => {
      const post = (path, body) =>
        fetch(`/api/${path}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        }).then((response) => response.json());
      const started = performance.now();
      const signIn = await post('do-login', {
        email,
        password,
        device_type: '1',
        device_unique_code: 'bench',
      });
      // The id travels as JSON text inside the JSON body, so a string "7" is sent with its own
      // quotes.
      const user_id = JSON.stringify(signIn.data.user_id);
      // Sent together, the four cost about as much as the slowest: a 40 ms sign-in and answers of
      // 10, 15, 20 and 30 ms come to about 70 ms.
      await Promise.all([
        post('get-virtual-language-standard', {}),
        post('get-banner', {}),
        post('events-list', {}),
        post('user-details', { user_id }),
      ]);
      return performance.now() - started;
    },
    { email, password },
  );
}

await againstService(async (browser, url) => {
  const first = [];
  const again = [];
  const bare = [];
  for (let i = 0; i < RUNS; i += 1) {
    // A new context starts with empty storage and cache, so each run's first sign-in is a cold
    // one; the reload below stays in the same context.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(url);
    first.push(await timeSignIn(page));
    await page.reload();
    again.push(await timeSignIn(page));
    bare.push(await bareRoundTrip(page));
    await context.close();
  }
  // The ratios below divide these medians, not the times of single runs: 300 ms over 200 ms prints
  // 1.50.
  const [firstMs, againMs, bareMs] = [median(first), median(again), median(bare)];
  console.log(
    `sign-in to standards drawn (median of ${RUNS}): first ${firstMs.toFixed(0)} ms, after a reload ${againMs.toFixed(0)} ms; bare fetch round trip ${bareMs.toFixed(0)} ms`,
  );
  console.log(
    `home after reload: app / bare fetch = ${(againMs / bareMs).toFixed(2)} (target at most 2)`,
  );
  console.log(
    `sign-in to home: app / bare fetch = ${(firstMs / bareMs).toFixed(2)} (target at most 2)`,
  );
});
