import { expect, openApp, test } from './support';

test('once opened, the app opens again without a connection, and it is an installable app', async ({
  page,
  context,
}) => {
  await openApp(page);
  const manifest = await (await page.request.get('/manifest.webmanifest')).json();
  expect(manifest).toMatchObject({ name: 'Norvesa', start_url: '/', display: 'standalone' });
  expect(manifest.icons.map((icon: { sizes: string }) => icon.sizes)).toEqual([
    '192x192',
    '512x512',
  ]);
  // The worker keeps every file of the build before it takes over.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByLabel('Email', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  // A screen whose code the first visit never asked for opens too.
  await page.getByRole('link', { name: 'Sign Up!' }).click();
  await expect(page.getByRole('heading', { name: 'Sign Up!' })).toBeVisible();
  await context.setOffline(false);
});
