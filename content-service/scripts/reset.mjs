// Empties the service's data folder: the database (with its log files) and the uploaded
// pictures. Only files the service itself makes are removed, whatever folder the setting names.
import fs from 'node:fs';
import path from 'node:path';
import { readSettings } from '../src/config.js';

const { dataDir } = readSettings();
const ours = ['norvesa.db', 'norvesa.db-wal', 'norvesa.db-shm', 'norvesa.db-journal', 'uploads'];
let removed = 0;
for (const name of ours) {
  const target = path.join(dataDir, name);
  if (!fs.existsSync(target)) continue;
  fs.rmSync(target, { recursive: true, force: true });
  removed += 1;
}
console.log(
  removed
    ? `Emptied ${dataDir}; the next start seeds the demo content again.`
    : `${dataDir} held no service data.`,
);
