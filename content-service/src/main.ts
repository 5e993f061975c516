import { DEMO_EMAIL, readSettings } from './config.js';
import { DataFolderError, redactedUrl } from './db.js';
import { verifyPassword } from './passwords.js';
import { buildServer, demoPasswordHash } from './server.js';

const settings = readSettings();
const app = await buildServer({
  dataDir: settings.dataDir,
  databaseUrl: settings.databaseUrl,
  uploadsDir: settings.uploadsDir,
  mediaDir: settings.mediaDir,
  trustProxy: settings.trustProxy,
  webDir: settings.webDir,
  logger: process.env.NORVESA_LOG_LEVEL || 'warn',
  rateLimit: settings.rateLimit,
  connectionsPerAddress: settings.connectionsPerAddress,
  demoPassword: settings.demoPassword,
}).catch((error: unknown) => {
  // A data folder it cannot use is the operator's to mend: say what and where, without a trace.
  if (!(error instanceof DataFolderError)) throw error;
  console.error(error.message);
  process.exit(1);
});

// Stopped, the service takes no new requests and lets those under way finish, their writes
// committed before the database closes. A client that never finishes its request is cut off
// after a few seconds, so that a stop never lingers.
const FINISHING_MS = 3000;
const STOPPED_BY_MS = 4500;

let stopping = false;
function stop() {
  // A terminal's Ctrl-C reaches this process and `npm start` both, which passes it on: the
  // second signal must not end the stop already under way.
  if (stopping) return;
  stopping = true;
  setTimeout(() => app.server.closeAllConnections(), FINISHING_MS).unref();
  setTimeout(() => process.exit(1), STOPPED_BY_MS).unref();
  app.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, stop);

await app.listen({ port: settings.port, host: settings.host });

const shownHost = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
console.log(`Norvesa content service: http://${shownHost}:${settings.port}/`);
console.log(
  settings.databaseUrl
    ? `  database:    ${redactedUrl(settings.databaseUrl)}`
    : `  data folder: ${settings.dataDir}`,
);
console.log(`  pictures:    ${settings.uploadsDir}`);
console.log(`  web build:   ${settings.webDir}`);

/** Says whether the demo password still opens the demo account, which members may change. */
async function demoSignIn() {
  const hash = await demoPasswordHash(app);
  if (!hash) return `  demo sign-in: ${DEMO_EMAIL} is gone; reset the data folder to bring it back`;
  if (!(await verifyPassword(settings.demoPassword, hash))) {
    return `  demo sign-in: ${DEMO_EMAIL} (its password was changed; reset the data folder to restore it)`;
  }
  // A password chosen through the setting is the operator's own and is not echoed.
  const password = settings.demoPasswordIsDefault
    ? settings.demoPassword
    : '(the value of NORVESA_DEMO_PASSWORD)';
  return `  demo sign-in: ${DEMO_EMAIL} / ${password}`;
}
console.log(await demoSignIn());
