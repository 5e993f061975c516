// The first drawing of the blog and of the media gallery: 500 cards or tiles against 10, each
// list answered by the page itself so that only the drawing differs. A list that draws every
// entry at once grows with the list; a virtualised one does not.
import { median } from './browser.mjs';
import { signIn } from './journey.mjs';
import { againstService } from './service.mjs';

/**
 * Openings per list; the first is dropped, so each median is taken over five.
 */
const RUNS = 6;

/**
 * Numbered from 1, so the first card has the same label at any length. The file types cycle 1, 2,
 * 3, so ten posts already hold each of them.
 */
const posts = (count) =>
  Array.from({ length: count }, (_, i) => ({
    blog_id: i + 1,
    blog_title: `Post ${i + 1}`,
    blog_description: 'Thirty children joined our live class and sang the greeting song.',
    post_day: '17',
    post_month: 'Jan',
    blog_file_type: [1, 2, 3][i % 3],
    blog_image: '/media/pictures/greetings.png',
    preview_image: '/media/pictures/video-ndewo.png',
    blog_comments: [],
  }));

const tiles = (count) =>
  Array.from({ length: count }, (_, i) => ({
    gallery_id: i + 1,
    file_type: (i % 2) + 1,
    gallery_video: '/media/pictures/colours.png',
    preview_image: '/media/pictures/video-colours.png',
    title: `Item ${i + 1}`,
  }));

/** Opens the menu entry and resolves with the ms until an element labelled `first` shows. */
function timeUntilDrawn(page, entry, first) {
  // Runs wholly in the page, so both times come from one clock and the trips between this script
  // and the browser are not counted.
  return page.evaluate(
    ({ entry, first }) => {
      // `offsetParent` is null under `display: none`, so a match inside a hidden screen does not
      // end the timing.
      const shown = () =>
        [...document.querySelectorAll(`[aria-label="${CSS.escape(first)}"]`)].some(
          (element) => element.offsetParent !== null,
        );
      // Watching starts before the click, so a drawing made during the click is not missed.
      // Attributes are watched as well, since a style change alone can make an element visible.
      const drawn = new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          if (shown()) {
            observer.disconnect();
            resolve(performance.now());
          }
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true });
      });
      // Other elements may carry the same label; the role picks the menu's own entry.
      const item = [...document.querySelectorAll(`[aria-label="${CSS.escape(entry)}"]`)].find(
        (element) => element.getAttribute('role') === 'menuitem',
      );
      // Started with the menu already open, so only the screen is timed: a click at 1200 and a
      // first entry at 1350 give 150 ms.
      const started = performance.now();
      item.click();
      return drawn.then((at) => at - started);
    },
    { entry, first },
  );
}

async function listDrawing(browser, url, { operation, entry, first, data }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const answer = JSON.stringify({ result: true, message: 'list', data });
  // In place before sign-in, so every opening gets this prepared body and the service's own list
  // never enters the timing.
  await page.route(`**/api/${operation}`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: answer }),
  );
  await signIn(page, url);
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('menuitem', { name: entry }).waitFor();
    times.push(await timeUntilDrawn(page, entry, first));
    // Only the visible button is clicked, should a hidden screen hold another. Waiting for Menu
    // afterwards lets the next round start from the same place.
    await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
    await page.getByRole('button', { name: 'Menu' }).waitFor();
  }
  await context.close();
  // The first opening also loads the screen's code.
  return median(times.slice(1));
}

await againstService(async (browser, url) => {
  const blog = { operation: 'blog-list', entry: 'Blog', first: 'READ MORE, Post 1' };
  const gallery = { operation: 'get-media-gallery', entry: 'Media Gallery', first: 'Play Item 1' };
  // Measured one after another, so the runs do not compete for the processor.
  const blogTen = await listDrawing(browser, url, { ...blog, data: posts(10) });
  const blogMany = await listDrawing(browser, url, { ...blog, data: posts(500) });
  const galleryTen = await listDrawing(browser, url, { ...gallery, data: tiles(10) });
  const galleryMany = await listDrawing(browser, url, { ...gallery, data: tiles(500) });
  console.log(
    `blog first drawn (median of ${RUNS - 1}): 10 cards ${blogTen.toFixed(0)} ms, 500 cards ${blogMany.toFixed(0)} ms`,
  );
  console.log(
    `gallery first drawn: 10 tiles ${galleryTen.toFixed(0)} ms, 500 tiles ${galleryMany.toFixed(0)} ms`,
  );
  // A ratio depends less on the machine than milliseconds do: 60 ms against 40 ms gives 1.50,
  // while a time growing in step with the list would near 50.
  console.log(`blog of 500 / blog of 10 = ${(blogMany / blogTen).toFixed(2)} (target under 3)`);
  console.log(
    `gallery of 500 / gallery of 10 = ${(galleryMany / galleryTen).toFixed(2)} (target under 3)`,
  );
});
