// A fresh local content service for a browser benchmark, serving the app's web export, with its
// rate limit raised: a benchmark sends far more requests than a member does.
import { startLocalService } from '../scripts/localService.cjs';

import { launch } from './browser.mjs';
import { exportsOfBoth } from './exports.mjs';

export const startService = (webDir) => startLocalService(webDir, { NORVESA_RATE_LIMIT: '100000' });

/**
 * Runs `measure(browser, url)` against a fresh service and browser, and stops both however it
 * ends.
 */
export async function againstService(measure) {
  const service = await startService(exportsOfBoth().app);
  const browser = await launch();
  try {
    await measure(browser, service.url);
  } finally {
    await browser.close();
    service.stop();
  }
}
