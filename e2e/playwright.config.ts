import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { defineConfig } from '@playwright/test';

// Debian's chromium (or the one CHROMIUM_PATH names), started as the benchmarks start it.
import { CHROMIUM_ARGS, requiredChromiumPath } from '../scripts/headlessChromium.mjs';

const port = Number(process.env.E2E_PORT ?? 8091);
export const baseURL = `http://127.0.0.1:${port}`;
const dataDir = process.env.E2E_DATA_DIR ?? mkdtempSync(join(tmpdir(), 'norvesa-e2e-'));

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  // Runs side by side (a second build on another port) keep their failure screenshots apart.
  ...(process.env.E2E_OUTPUT_DIR ? { outputDir: process.env.E2E_OUTPUT_DIR } : {}),
  reporter: [['list']],
  timeout: 60_000,
  use: {
    baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: true,
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: requiredChromiumPath(), args: CHROMIUM_ARGS },
  },
  webServer: {
    command: `node ${join(__dirname, '..', 'content-service', 'scripts', 'start.mjs')}`,
    url: `${baseURL}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      PORT: String(port),
      HOST: '127.0.0.1',
      NORVESA_DATA_DIR: dataDir,
      NORVESA_RATE_LIMIT: '10000',
    },
  },
});
