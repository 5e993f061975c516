import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { Page } from '@playwright/test';

import { startLocalService } from '../scripts/localService.cjs';

import { expect, test } from './support';

const root = join(__dirname, '..');

/** Writes the service worker of the build in `dir` as the export does (in a process of its own:
 * the export's scripts are ES modules, the journeys are not). */
function writeServiceWorker(dir: string) {
  const script = pathToFileURL(join(root, 'scripts', 'offlineApp.mjs')).href;
  execFileSync(process.execPath, [
    '--input-type=module',
    '-e',
    `import { writeServiceWorker } from ${JSON.stringify(script)}; await writeServiceWorker(${JSON.stringify(dir)});`,
  ]);
}

const buildOf = (page: Page) =>
  page.evaluate(
    () => document.querySelector('meta[name="norvesa-build"]')?.getAttribute('content') ?? 'first',
  );

async function openedApp(page: Page, url: string) {
  await page.goto(url);
  await expect(page.getByLabel('Email', { exact: true })).toBeVisible();
}

test('a new build replaces the old one at the next start, never mixed with it', async ({
  browser,
}) => {
  const web = mkdtempSync(join(tmpdir(), 'norvesa-e2e-build-'));
  // The build the journeys run against: the one NORVESA_WEB_DIR names, as the service serves it.
  cpSync(process.env.NORVESA_WEB_DIR ?? join(root, 'dist'), web, { recursive: true });
  // A service of this journey's own, serving a copy of the build that it may change.
  const service = await startLocalService(web);
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await openedApp(page, service.url);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // From its next start the app is served by the worker that keeps the first build.
    await page.reload();
    await expect(page.getByLabel('Email', { exact: true })).toBeVisible();
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    const index = join(web, 'index.html');
    const html = readFileSync(index, 'utf8');
    writeFileSync(
      index,
      html.replace('</head>', '<meta name="norvesa-build" content="second" /></head>'),
    );
    writeServiceWorker(web);
    // The compressed copies the export made stand for the old files.
    for (const file of [index, join(web, 'sw.js')]) {
      for (const copy of ['.br', '.gz']) rmSync(`${file}${copy}`, { force: true });
    }
    // The open app finds the new worker, which waits while the old build is in use.
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration?.update();
      const waiting = () => registration?.waiting !== null;
      await new Promise<void>((resolve) => {
        if (waiting()) return resolve();
        const check = setInterval(() => {
          if (!waiting()) return;
          clearInterval(check);
          resolve();
        }, 50);
      });
    });
    await page.reload();
    await expect(page.getByLabel('Email', { exact: true })).toBeVisible();
    expect(await buildOf(page)).toBe('first');

    await page.close();
    const next = await context.newPage();
    await openedApp(next, service.url);
    expect(await buildOf(next)).toBe('second');
  } finally {
    await context.close();
    service.stop();
    rmSync(web, { recursive: true, force: true });
  }
});
