/*
 * Takes a newly registered member through one long journey: a reminder is set and its calendar
 * file parsed, two study materials are opened, and the week's counts are read back from the screen
 * and the clipboard. The steps build on each other, and the exact figures hold because nobody else
 * has studied under the fresh account. The calendar checks rest on the browser time zone set for
 * the whole file, and the sharing check on its clipboard permissions.
 */
import { readFileSync } from 'node:fs';

import ICAL from 'ical.js';
import type { Page } from '@playwright/test';

import { expect, expectAccessible, freshMember, signIn, test } from './support';

const FIRST_LESSON = 'Ọ̀nụ́ọ̀gụ́gụ [Counting]';
// The zone the calendar file must name is the browser's own.
test.use({ timezoneId: 'America/New_York', permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * Needs a screen with the Menu button. It waits for the menu entry to go as well as for the
 * heading, since a menu still sliding out would get into the screenshots and accessibility scans
 * that follow.
 */
async function openTogether(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name: 'Learning together' }).click();
  await expect(page.getByRole('heading', { name: 'Learning together' })).toBeVisible();
  await expect(page.getByRole('menuitem', { name: 'Learning together' })).toBeHidden();
}

test('a reminder switched on, its calendar file read back, two materials studied and counted, the summary shared', async ({
  page,
}) => {
  const member = await freshMember(page.request, 'together');
  await signIn(page, member.email, member.password);
  await expect(page.getByRole('heading', { name: "Today's five minutes" })).toBeAttached();
  await openTogether(page);
  await expect(
    page.getByText('Every day of practice fills a dot. Our goal: 3 of 5 days.'),
  ).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('together.png') });
  await expectAccessible(page);

  const reminder = page.getByRole('switch', { name: 'Remind me every day I choose' });
  await reminder.click();
  await expect(reminder).toHaveAttribute('aria-checked', 'true');
  // A browser cannot ring by itself, and says so.
  await expect(
    page.getByText(/add the time to your calendar and it will remind you/),
  ).toBeVisible();
  const time = page.getByLabel('Reminder time, hours and minutes');
  await time.fill('07:45');
  await time.press('Enter');
  // The days are reached and chosen by keyboard alone.
  const named: string[] = [];
  // Tabs until the focused element's label is Saturday. The list starts empty, so at(-1) is
  // undefined and the first press always happens; an element without a label is recorded as an
  // empty string. The limit of 12 ends the loop if the day cannot be reached, and the check after
  // it then fails.
  for (let step = 0; step < 12 && named.at(-1) !== 'Saturday'; step += 1) {
    await page.keyboard.press('Tab');
    named.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''));
  }
  expect(named.at(-1)).toBe('Saturday');
  // Saturday joins the days already chosen, which is why the rule read from the file runs from MO
  // to SA.
  await page.keyboard.press('Space');
  await expect(page.getByRole('checkbox', { name: 'Saturday' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // The day depends on when the test runs, so only the time is fixed.
  await expect(page.getByText(/^Next reminder: .* 07:45$/)).toBeVisible();

  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Add to my calendar' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('norvesa-five-minutes.ics');
  // download.path() resolves once the file is complete. Parsing it proves that it is well-formed
  // iCalendar, which a text search would not.
  const calendar = new ICAL.Component(ICAL.parse(readFileSync(await download.path(), 'utf8')));
  const events = calendar.getAllSubcomponents('vevent');
  expect(events).toHaveLength(1);
  // The start names its zone by id, and that id means something to a calendar only if the file
  // also holds a VTIMEZONE with the same one; both are checked.
  const start = events[0].getFirstProperty('dtstart');
  expect(start?.getParameter('tzid')).toBe('America/New_York');
  expect(calendar.getFirstSubcomponent('vtimezone')?.getFirstPropertyValue('tzid')).toBe(
    'America/New_York',
  );
  // The end anchor rejects a trailing Z, which would mean UTC. As local time in a named zone, the
  // reminder stays at 07:45 when the clocks change.
  expect(String(start?.getFirstValue())).toMatch(/T07:45:00$/);
  const rule = events[0].getFirstPropertyValue('rrule') as ICAL.Recur;
  expect([rule.freq, rule.parts.BYDAY]).toEqual(['WEEKLY', ['MO', 'TU', 'WE', 'TH', 'FR', 'SA']]);

  // Two materials studied: the one the screen opens on, and the next.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Lessons, Standard One' }).click();
  await page.getByRole('button', { name: FIRST_LESSON }).click();
  await page.getByRole('button', { name: 'Take this Lesson' }).click();
  const tabs = page.getByRole('tab');
  // The first tab is selected on opening and counts as studied without a press; with the second
  // one clicked below, the total is 2.
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  await tabs.nth(1).click();
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  // Three screens were opened on the way in, the lessons, the lesson and its materials, so three
  // presses lead home.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Start Learning' })).toBeVisible();
  // Once the screen has found it, the home card names today's step.
  await expect(page.getByText(/^(Starter plan|Next lesson): /)).toBeAttached();
  await page.getByRole('heading', { name: "Today's five minutes" }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('home-card.png') });
  await expectAccessible(page);

  await openTogether(page);
  await expect(
    page.getByText('You studied 2 materials on 1 day this week. Ị mere nke ọma!'),
  ).toBeVisible();
  await expect(
    page.getByText('Practised on 1 day this week. Our goal: 3 of 5 days.'),
  ).toBeVisible();
  // Both materials fall on one day, so one dot is filled, not two.
  await expect(page.getByRole('img', { name: /: practised$/ })).toHaveCount(1);
  await expect(reminder).toHaveAttribute('aria-checked', 'true');

  await page.getByRole('button', { name: 'Share the summary' }).click();
  await expect(
    page.getByText('The summary was copied. Paste it into a message to share it.'),
  ).toBeVisible();
  const shared = await page.evaluate(() => navigator.clipboard.readText());
  expect(shared).toContain('Materials studied: 2');
  expect(shared).toContain('Do it together: ');
  await page.screenshot({ path: test.info().outputPath('together-counted.png') });
  await expectAccessible(page);

  // Resizes the open screen rather than starting afresh, so the layout has to adapt while it
  // stands.
  await page.setViewportSize({ width: 1280, height: 800 });
  await expect(page.getByRole('heading', { name: 'Learning together' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('together-wide.png') });
  await expectAccessible(page);
});
