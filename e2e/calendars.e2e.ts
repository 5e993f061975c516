/*
 * Checks the dated and pictured screens of a signed-in member: the calendar, the starter plan and
 * the news. The expected days and headings are worked out from one `today`, taken when the module
 * loads, so they hold for whatever date the run falls on. Content arrives late behind a loading
 * overlay, so the checks wait with longer limits before they read, count or photograph anything.
 */
import type { Page } from '@playwright/test';

import { expect, expectAccessible, expectWholeTitle, signIn, test } from './support';

const today = new Date();
/**
 * Has to equal the accessible name of a day button in full, as it is matched exactly: "Monday,
 * March 2, 2026".
 */
const dayName = (date: Date) =>
  date.toLocaleDateString('en-US', {
    weekday: 'long',
    month: 'long',
    day: 'numeric',
    year: 'numeric',
  });

/** A day of another week than this one, in this month or the next. */
function dayOfAnotherWeek() {
  // Works on a copy because `setDate` changes the date in place. Days past the month's end roll
  // over: 25 March plus 14 becomes 8 April. As 14 days are fewer than any month has, one step to
  // the next month is always enough.
  const other = new Date(today);
  other.setDate(today.getDate() + 14);
  return other;
}

async function expectThisWeeksEvents(page: Page) {
  const agenda = page.getByTestId('calendar-agenda');
  // The week is drawn three seconds after its answer.
  await expect(
    agenda.getByText(/^(Lesson|Speak|Read|Write|Worksheet|Live class)/).first(),
  ).toBeVisible({
    timeout: 6000,
  });
}

test('the calendar from the home button and from the menu shows this week, and a day of another week replaces it', async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Virtual Learning Calendar' }).click();
  await expect(page.getByRole('heading', { name: 'Calendar' })).toBeVisible();
  await expectThisWeeksEvents(page);
  await page.screenshot({ path: test.info().outputPath('calendar-week.png') });
  await expectAccessible(page);
  // Read only once the events are drawn, so that the later comparison is between two weeks and not
  // with an empty agenda.
  const before = await page.getByTestId('calendar-agenda').innerText();

  await page.getByRole('button', { name: 'Open the month' }).click();
  const other = dayOfAnotherWeek();
  if (other.getMonth() !== today.getMonth()) {
    await page.getByRole('button', { name: 'Next month' }).click();
  }
  await page.getByRole('button', { name: dayName(other), exact: true }).click();
  // The overlay must be seen before it is expected to go; otherwise the hidden check could pass
  // before loading had begun.
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toBeHidden({ timeout: 8000 });
  // Polled because the agenda can still show the old week for a while after the overlay has gone.
  await expect
    .poll(async () => page.getByTestId('calendar-agenda').innerText(), { timeout: 8000 })
    .not.toBe(before);
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name: 'Calendar' }).click();
  await expect(page.getByRole('heading', { name: 'Calendar' })).toBeVisible();
  await expectThisWeeksEvents(page);
});

test('the starter plan lands on this month and a plan day with a link opens its page', async ({
  page,
  context,
}) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Starter Mavelting Plan' }).click();
  await expect(page.getByRole('heading', { name: 'Ndewo (Welcome)' })).toBeVisible();
  const plan = page.getByTestId('starter-plan');
  const firstDay = plan.getByRole('link').first();
  await expect(firstDay).toBeVisible({ timeout: 8000 });
  // Brought to the top of the view: the month heading stands near the top.
  const month = today.toLocaleDateString('en-GB', { month: 'short' }).slice(0, 3);
  // The cut to three letters matters in September, which British English can shorten to "Sept";
  // the heading then reads "Sep-2026".
  const heading = page.getByRole('heading', { name: `${month}-${today.getFullYear()}` });
  // A heading without a box counts as 9999, so the poll goes on trying instead of failing on null.
  await expect.poll(async () => (await heading.boundingBox())?.y ?? 9999).toBeLessThan(200);
  await page.screenshot({ path: test.info().outputPath('starter-plan.png') });
  // The boxes' colours are random; their text takes black or white, whichever reads on each.
  await expectAccessible(page);

  // Listening starts before the click, since the new page may open before a later wait would
  // begin.
  const popup = context.waitForEvent('page');
  await firstDay.click();
  const opened = await popup;
  await opened.waitForLoadState();
  expect(opened.url()).toMatch(/\/(pages|media)\//);
  await opened.close();
  await expect(plan).toBeVisible();
});

test("what's new shows its pictures", async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: "What's New" }).click();
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  const pictures = page.getByRole('img', { name: /^News picture/ });
  // `count` does not wait, so the first picture has to be visible before they are counted.
  await expect(pictures.first()).toBeVisible({ timeout: 8000 });
  expect(await pictures.count()).toBeGreaterThanOrEqual(3);
  await expectWholeTitle(page, "Nke na-Ewu (What's New)");
  await page.screenshot({ path: test.info().outputPath('whats-new.png') });
  await expectAccessible(page);
  // A small phone draws the title as whole, clear of the swirl.
  await page.setViewportSize({ width: 360, height: 640 });
  await expectWholeTitle(page, "Nke na-Ewu (What's New)");
  await page.screenshot({ path: test.info().outputPath('whats-new-small.png') });
});
