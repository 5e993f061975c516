// Starts the service from its bundle, building the bundle first when its sources are newer.
import { pathToFileURL } from 'node:url';
import { buildService } from './build.mjs';
import { whenParentGoes } from './whenParentGoes.mjs';

whenParentGoes(() => process.kill(process.pid, 'SIGTERM'));

await import(pathToFileURL(await buildService()).href);
