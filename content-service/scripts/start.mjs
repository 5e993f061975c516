// Starts the service from its bundle, building the bundle first when its sources are newer.
import { pathToFileURL } from 'node:url';
import { buildService } from './build.mjs';

await import(pathToFileURL(await buildService()).href);
