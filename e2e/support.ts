import { test as base, expect, type Page } from '@playwright/test';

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

/** Signs in through the sign-in screen and waits for the home screen's standards. */
export async function signIn(page: Page, email = DEMO.email, password = DEMO.password) {
  await openApp(page);
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await closeAlert(page, 'Norvesa');
  await expect(page.getByRole('heading', { name: 'Start Learning' })).toBeVisible();
}

type AxeViolation = {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[] }[];
};

/**
 * Runs axe-core's WCAG 2 A and AA rules over the page as it stands and fails on any violation.
 * `skip` names rules a screen breaks on purpose, each with its reason at the call.
 */
export async function expectAccessible(page: Page, skip: string[] = []) {
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const violations = await page.evaluate(async (disabled: string[]) => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } })
      .axe;
    const rules = Object.fromEntries(disabled.map((id) => [id, { enabled: false }]));
    const results = (await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      rules,
    })) as { violations: AxeViolation[] };
    return results.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      help: violation.help,
      targets: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')),
    }));
  }, skip);
  expect(violations, 'accessibility violations').toEqual([]);
}
