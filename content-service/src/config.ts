import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));

/** The folder of this workspace and of the repository around it. */
export const serviceRoot = path.resolve(here, '..');
export const repoRoot = path.resolve(serviceRoot, '..');
export const mediaDir = path.join(serviceRoot, 'media');

export const DEFAULT_DEMO_PASSWORD = 'Ndewo2026';
export const DEMO_EMAIL = 'demo@norvesa.ng';

function positiveInteger(text: string | undefined, fallback: number, name: string) {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1) {
    throw new Error(`${name} must be a positive whole number, not "${text}".`);
  }
  return value;
}

/**
 * The settings of a running service, read from the environment.
 */
export function readSettings(env: NodeJS.ProcessEnv = process.env) {
  const dataDir = path.resolve(env.NORVESA_DATA_DIR || path.join(repoRoot, '.data'));
  return {
    port: positiveInteger(env.PORT, 8080, 'PORT'),
    host: env.HOST || '127.0.0.1',
    dataDir,
    // PostgreSQL instead of SQLite in the data folder, for several instances on one database.
    databaseUrl: env.DATABASE_URL || undefined,
    // A folder several instances share (a network volume) for the members' pictures.
    uploadsDir: path.resolve(env.NORVESA_UPLOADS_DIR || path.join(dataDir, 'uploads')),
    mediaDir: path.resolve(env.NORVESA_MEDIA_DIR || mediaDir),
    // The reverse proxies (addresses, comma-separated) whose X-Forwarded-For names the client:
    // only theirs, so that nobody else can choose the address their budgets count.
    trustProxy: env.NORVESA_TRUST_PROXY || undefined,
    webDir: path.resolve(env.NORVESA_WEB_DIR || path.join(repoRoot, 'dist')),
    demoPassword: env.NORVESA_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD,
    demoPasswordIsDefault: !env.NORVESA_DEMO_PASSWORD,
    rateLimit: positiveInteger(env.NORVESA_RATE_LIMIT, 20, 'NORVESA_RATE_LIMIT'),
    connectionsPerAddress: positiveInteger(
      env.NORVESA_CONNECTIONS_PER_ADDRESS,
      64,
      'NORVESA_CONNECTIONS_PER_ADDRESS',
    ),
  };
}
