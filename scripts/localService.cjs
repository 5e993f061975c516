// A local content service of one's own, on a free loopback port with an empty data folder, serving
// the given web build: what the benchmarks and the journeys that change the build start. CommonJS,
// so that both the benchmarks' modules and the journeys (which Playwright loads as CommonJS) can
// import it.
const { spawn } = require('node:child_process');
const { mkdtempSync } = require('node:fs');
const { createServer } = require('node:net');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const serviceStart = require.resolve('../content-service/scripts/start.mjs');

function freePort() {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * Starts the service and resolves once it listens, with its address (no trailing "/") and a stop;
 * `env` adds settings of the service.
 * @param {string} webDir
 * @param {Record<string, string>} [env]
 * @returns {Promise<{ url: string, stop: () => void }>}
 */
async function startLocalService(webDir, env = {}) {
  const port = await freePort();
  const child = spawn(process.execPath, [serviceStart], {
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      NORVESA_DATA_DIR: mkdtempSync(join(tmpdir(), 'norvesa-service-data-')),
      NORVESA_WEB_DIR: webDir,
      ...env,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    child.stdout.on('data', (chunk) => String(chunk).includes('http://') && resolve());
    child.on('exit', (code) => reject(new Error(`content service exited with ${code}`)));
  });
  return { url: `http://127.0.0.1:${port}`, stop: () => child.kill() };
}

module.exports = { startLocalService };
