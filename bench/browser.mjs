// Headless Debian chromium and a plain static server for the browser benchmarks (loopback only).
export { launch, serveStatic } from '../scripts/headlessChromium.mjs';

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
