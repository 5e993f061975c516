import { readFileSync } from 'node:fs';

import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export const DEMO = {
  email: 'demo@norvesa.ng',
  password: process.env.NORVESA_DEMO_PASSWORD ?? 'Ndewo2026',
};

/** Every journey fails on an uncaught page error or a console error. */
export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      await use(errors);
      expect(errors, 'errors on the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Lets a journey that cut the connection pass the browser's own console lines about the requests
 * that found no network; every other error still fails it.
 */
export function allowNoNetworkErrors(pageErrors: string[]) {
  const noNetwork = /ERR_INTERNET_DISCONNECTED|Failed to fetch/;
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((error) => !noNetwork.test(error)));
}

export async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
}

/** The dialog the web draws for an alert. */
export const alertDialog = (page: Page, title?: string) =>
  title ? page.getByRole('alertdialog', { name: title }) : page.getByRole('alertdialog');

/** Closes the newest alert with its button and checks that it went. */
export async function closeAlert(
  page: Page,
  title: string,
  message?: string | RegExp,
  button = 'OK',
) {
  const dialog = alertDialog(page, title).last();
  await expect(dialog).toBeVisible();
  if (message !== undefined) await expect(dialog).toContainText(message);
  await dialog.getByRole('button', { name: button }).click();
}

/**
 * A member of one's own, registered through the service: a journey whose steps change a member's
 * progress must not depend on which other journey ran before it.
 */
export async function freshMember(request: APIRequestContext, label: string) {
  const member = {
    first_name: 'Chidi',
    last_name: 'Eze',
    email: `${label}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@norvesa.ng`,
    password: 'Ndewo2026!',
  };
  const answer = await (await request.post('/api/do-free-signup', { data: member })).json();
  expect(answer.result, 'the registration of a fresh member').toBe(true);
  return member;
}

/** Signs in through the sign-in screen and waits for the home screen's standards. */
export async function signIn(page: Page, email = DEMO.email, password = DEMO.password) {
  await openApp(page);
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await closeAlert(page, 'Norvesa');
  await expect(page.getByRole('heading', { name: 'Start Learning' })).toBeVisible();
}

/** From any screen with the side menu, through the member's profile, to "My Progress". */
export async function openMyProgress(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'My profile' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
  await page.getByRole('button', { name: 'My Progress' }).click();
  await expect(page.getByRole('heading', { name: 'Courses Following' })).toBeVisible();
}

/**
 * A top-bar title drawn whole: the text as given, nothing of it cut off or ending in "…", and clear
 * of the swirl that takes the bar's right 15 %, with a gap.
 */
export async function expectWholeTitle(page: Page, title: string) {
  const heading = page.getByRole('heading', { name: title, exact: true }).locator('visible=true');
  await expect(heading).toBeVisible();
  const drawn = await heading.evaluate((element: HTMLElement) => {
    const style = getComputedStyle(element);
    const box = element.getBoundingClientRect();
    const bar = element.parentElement!.getBoundingClientRect();
    return {
      text: element.innerText.normalize('NFC'),
      ellipsis: style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none',
      clipped: style.overflow !== 'visible' && element.scrollHeight > element.clientHeight + 1,
      inBar: box.top >= bar.top - 1 && box.bottom <= bar.bottom + 1,
      // The text wraps inside its box and spills out of it nowhere. The swirl's dots begin at 85 %
      // of the bar; a title that ends there touches them.
      clearOfSwirl:
        element.scrollWidth <= element.clientWidth + 1 && box.right <= bar.left + bar.width * 0.84,
    };
  });
  expect(drawn).toEqual({
    text: title,
    ellipsis: false,
    clipped: false,
    inBar: true,
    clearOfSwirl: true,
  });
}

type AxeViolation = {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; html: string; failureSummary?: string }[];
};

/**
 * Colour pairs that the screens' own design fixes below the contrast minimum, kept as designed and
 * left out of the contrast rule alone: each element carries the test id `fixed-colours-<name>`.
 */
export const FIXED_COLOUR_PAIRS: Record<string, string> = {
  'main-button': 'white on the green of Login, Register and the profile Submit (#3CBD6A): 2.41',
  'light-gray': 'light grey on white: the sign-in lines and the profile e-mail (#989898): 2.88',
  standard:
    "a standard's card: white on its orange, yellow or green (3.74, 2.05, 3.19) and its buttons' text in that colour on white",
  'calendar-type':
    'white on the calendar types of the home screen (orange 3.74, yellow 2.05, green 3.19)',
  'take-lesson': 'white on the orange of "Take this Lesson" (#E44F22): 3.86',
  'material-title':
    'green on light grey, the titles of the study materials (#3CBD6A on #F3F3F3): 2.18',
  completed: 'green on white, the "COMPLETED" badges of the progress (#3CBD6A): 2.41',
  'click-here': 'white on the orange of "CLICK HERE" (#EC4945): 3.74',
  send: 'green on white, the "SEND" of the password reminder (#3CBD6A): 2.41',
};

/**
 * Runs axe-core's WCAG 2 A and AA rules over the page as it stands and fails on any serious or
 * critical violation; the named elements are left out of the contrast rule alone.
 */
export async function expectAccessible(page: Page) {
  const contrastExempt = Object.keys(FIXED_COLOUR_PAIRS).map(
    (name) => `[data-testid="fixed-colours-${name}"]`,
  );
  // Evaluated through the browser's own protocol: the page's policy rightly refuses inline scripts.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  const scan = await page.evaluate(async (exempt: string[]) => {
    type Axe = {
      run: (...args: unknown[]) => Promise<{ violations: AxeViolation[]; passes: unknown[] }>;
    };
    const axe = (window as unknown as { axe: Axe }).axe;
    const tags = { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] };
    const everyOther = await axe.run(document, {
      runOnly: tags,
      rules: { 'color-contrast': { enabled: false } },
    });
    const contrast = await axe.run(
      { include: [document], exclude: exempt.map((selector) => [selector]) },
      { runOnly: { type: 'rule', values: ['color-contrast'] } },
    );
    const found = [...everyOther.violations, ...contrast.violations];
    const count = (impact: string) =>
      found.filter((violation) => violation.impact === impact).length;
    return {
      heading: [...document.querySelectorAll('h1, [role="heading"]')].find((element) =>
        element.checkVisibility(),
      )?.textContent,
      passes: everyOther.passes.length + contrast.passes.length,
      figures: `critical ${count('critical')}, serious ${count('serious')}, moderate ${count('moderate')}, minor ${count('minor')}`,
      exempt: exempt.reduce((sum, selector) => sum + document.querySelectorAll(selector).length, 0),
      violations: found
        .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
        .map((violation) => ({
          id: violation.id,
          impact: violation.impact,
          help: violation.help,
          nodes: violation.nodes.slice(0, 5).map((node) => ({
            html: node.html.slice(0, 160),
            why: node.failureSummary?.split('\n').slice(1).join(' ').slice(0, 200),
          })),
        })),
    };
  }, contrastExempt);
  // The figures of each scan, for the record of what was checked where.
  console.log(
    `axe ${scan.heading ?? page.url()}: ${scan.passes} rules passed; ${scan.figures}; ${scan.exempt} elements of fixed colours left out of the contrast rule`,
  );
  const { violations } = scan;
  expect(violations, 'accessibility violations').toEqual([]);
}
