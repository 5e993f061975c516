// One instance of the service for the PostgreSQL benchmark, in a process of its own: the
// benchmark's settings, the bare route, and a line on standard output once it listens.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildServer } from '../src/server.js';

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'norvesa-bench-pg-'));
const app = await buildServer({
  dataDir,
  databaseUrl: process.env.DATABASE_URL,
  scryptCost: 1024,
  rateLimit: 1_000_000,
  dailyBytes: 1e12,
  connectionsPerAddress: 1_000_000,
});
app.post('/bench/bare', async () => ({ result: true, message: 'bare', data: {} }));
await app.listen({ host: '127.0.0.1', port: Number(process.env.PORT) });
console.log('listening');
process.on('SIGTERM', () => {
  app.close().finally(() => {
    fs.rmSync(dataDir, { recursive: true, force: true });
    process.exit(0);
  });
});
