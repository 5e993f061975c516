import path from 'node:path';
import type { Writable } from 'node:stream';
import Fastify from 'fastify';
import multipart from '@fastify/multipart';
import rateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import { DEFAULT_DEMO_PASSWORD, DEMO_EMAIL, mediaDir as defaultMediaDir } from './config.js';
import { ensureWritableFolder, isSeeded, openDatabase } from './db.js';
import { limitArrival, limitConnectionsPerAddress } from './connections.js';
import { ClientError, TOO_MANY_ATTEMPTS } from './envelope.js';
import { DEFAULT_SCRYPT_COST, hashPassword } from './passwords.js';
import { redactUrl } from './logRedaction.js';
import { seedDatabase } from './seed/index.js';
import { sessionStore } from './sessions.js';
import { budgetCounts, type BudgetCounts } from './budgetCounts.js';
import { sharedRateLimitStore } from './budgets.js';
import { contentChanges, type ContentChanges } from './contentChanges.js';
import { describeSchemaErrors, isEmailAddress, type SchemaError } from './validation.js';
import { accountRoutes } from './routes/account.js';
import { learningRoutes } from './routes/learning.js';
import { calendarRoutes } from './routes/calendar.js';
import { communityRoutes } from './routes/community.js';
import { pageRoutes } from './routes/pages.js';
import { allowLoopbackOrigins } from './crossOrigin.js';
import { serveWebBuild } from './web.js';
import type { Db } from './db.js';
import type { FastifyInstance, FastifyRequest } from 'fastify';

export type ServerOptions = {
  /** folder of the SQLite database and, unless `uploadsDir` says otherwise, the uploaded pictures */
  dataDir: string;
  /** a PostgreSQL database (`postgres://…`) to use instead of SQLite in the data folder */
  databaseUrl?: string;
  /** folder of the uploaded pictures, which several instances may share */
  uploadsDir?: string;
  /** folder of the demo media served at /media/ */
  mediaDir?: string;
  /** addresses of the reverse proxies whose X-Forwarded-For is believed */
  trustProxy?: string;
  /** folder of the web build served at "/" */
  webDir?: string;
  /** false, true or a log level */
  logger?: boolean | string;
  /** where the log goes instead of standard output (tests read it) */
  logStream?: Writable;
  /** scrypt's N; lower it only in tests */
  scryptCost?: number;
  /** requests per minute and address of each operation that signs in or writes (reports: 20 times it) */
  rateLimit?: number;
  /** bytes of contact messages, and of comments, one address may send a day; raise it only in benchmarks */
  dailyBytes?: number;
  /** the demo member's password when the database is seeded */
  demoPassword?: string;
  /** largest accepted profile picture, in bytes */
  uploadLimit?: number;
  /** largest accepted JSON body, in bytes */
  bodyLimit?: number;
  /** milliseconds a request's headers and JSON body may take to arrive */
  bodyTimeout?: number;
  /** milliseconds a picture upload may take to arrive */
  uploadTimeout?: number;
  /** open connections one client address may hold */
  connectionsPerAddress?: number;
};

const UPLOAD_PATH = '/api/update-user-profile';

export type Context = {
  db: Db;
  sessions: ReturnType<typeof sessionStore>;
  counts: BudgetCounts;
  changes: ContentChanges;
  scryptCost: number;
  rateLimit: number;
  dailyBytes: number;
  uploadsDir: string;
  uploadLimit: number;
};

const SERVER_FAULT = 'Something went wrong on our side. Please try again later.';

/** Texts for the refusals Fastify and its plugins raise themselves. */
const STATUS_TEXT = new Map([
  [400, 'The request could not be read. Send a JSON object.'],
  [404, 'There is no such operation.'],
  [406, 'The upload could not be read.'],
  [413, 'The request is too large.'],
  [415, 'Send the request as JSON (Content-Type: application/json).'],
  [429, TOO_MANY_ATTEMPTS],
]);

function loggerOptions(logger: boolean | string | undefined, stream: Writable | undefined) {
  if (!logger) return false;
  return {
    level: typeof logger === 'string' ? logger : 'info',
    ...(stream ? { stream } : {}),
    serializers: {
      req(request: FastifyRequest) {
        return { method: request.method, url: redactUrl(request.url), remoteAddress: request.ip };
      },
    },
  };
}

/**
 * Builds the content service: the operations at /api/, the media, the uploads, the pages and
 * the web build. Seeds the data folder on its first use.
 */
export async function buildServer(options: ServerOptions) {
  const {
    dataDir,
    webDir,
    logger = false,
    logStream,
    scryptCost = DEFAULT_SCRYPT_COST,
    rateLimit: attemptsPerMinute = 20,
    // About forty long messages or a hundred long comments a day.
    dailyBytes = 200_000,
    demoPassword = DEFAULT_DEMO_PASSWORD,
    uploadLimit = 3 * 1024 * 1024,
    bodyLimit = 64 * 1024,
    // A JSON body is a few kilobytes: seconds even on a poor mobile connection, with resends.
    bodyTimeout = 10_000,
    // Three megabytes at about half a megabit a second.
    uploadTimeout = 60_000,
    connectionsPerAddress = 64,
    databaseUrl,
    uploadsDir = path.join(dataDir, 'uploads'),
    mediaDir = defaultMediaDir,
    trustProxy,
  } = options;

  const db = await openDatabase(dataDir, databaseUrl);
  try {
    // Only a database that needs the demo pays for hashing its password (at full cost).
    if (!(await isSeeded(db.query))) {
      await seedDatabase(db, { demoPasswordHash: await hashPassword(demoPassword, scryptCost) });
    }
    ensureWritableFolder(uploadsDir, 'NORVESA_UPLOADS_DIR');
  } catch (error) {
    await db.close();
    throw error;
  }
  const sessions = sessionStore(db);
  await sessions.removeAllEnded();
  const counts = budgetCounts(db);

  const app = Fastify({
    logger: loggerOptions(logger, logStream),
    ...(trustProxy ? { trustProxy } : {}),
    bodyLimit,
    // A connection on which nothing at all moves for this long is closed.
    connectionTimeout: uploadTimeout,
    // The time limits below are checked every second rather than every half minute.
    http: { connectionsCheckingInterval: 1000 },
    ajv: {
      customOptions: {
        coerceTypes: false,
        allowUnionTypes: true,
        allErrors: true,
        formats: { 'email-address': isEmailAddress },
      },
    },
  });
  databases.set(app, db);
  limitConnectionsPerAddress(app.server, connectionsPerAddress);
  limitArrival(app.server, {
    bodyMs: bodyTimeout,
    uploadMs: uploadTimeout,
    isUpload: (url) => url.startsWith(UPLOAD_PATH),
  });
  app.addHook('onClose', async () => {
    await db.close();
  });

  acceptEmptyJson(app);
  handleErrors(app);

  app.addHook('onSend', async (request, reply) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Referrer-Policy', 'no-referrer');
  });

  await app.register(rateLimit, {
    global: false,
    // Several instances on one PostgreSQL count each address together.
    ...(db.engine === 'postgres' ? { store: sharedRateLimitStore(counts) } : {}),
    errorResponseBuilder: () => new ClientError(429, [STATUS_TEXT.get(429) as string]),
  });
  await app.register(multipart, {
    limits: { fileSize: uploadLimit, files: 1, fields: 10, parts: 11, headerPairs: 100 },
  });

  const context: Context = {
    db,
    sessions,
    counts,
    changes: contentChanges(db),
    scryptCost,
    rateLimit: attemptsPerMinute,
    dailyBytes,
    uploadsDir,
    uploadLimit,
  };
  allowLoopbackOrigins(app);
  await app.register(accountRoutes, { prefix: '/api', context });
  await app.register(learningRoutes, { prefix: '/api', context });
  await app.register(calendarRoutes, { prefix: '/api', context });
  await app.register(communityRoutes, { prefix: '/api', context });
  await app.register(pageRoutes, { prefix: '/pages', mediaDir });

  await app.register(fastifyStatic, {
    root: mediaDir,
    prefix: '/media/',
    maxAge: '1h',
  });
  await app.register(fastifyStatic, {
    root: uploadsDir,
    prefix: '/uploads/',
    decorateReply: false,
    // A child's picture: kept by the member's own browser, never by a shared cache.
    cacheControl: false,
    setHeaders(response) {
      response.setHeader('Content-Security-Policy', "default-src 'none'");
      response.setHeader('Cache-Control', 'private, max-age=86400');
    },
  });
  await serveWebBuild(app, webDir);

  return app;
}

const databases: WeakMap<FastifyInstance, Db> = new WeakMap();

/** The service's database, for the start-up notice and the tests. */
export function databaseOf(app: FastifyInstance): Db {
  const db = databases.get(app);
  if (!db) throw new Error('This is not a content service.');
  return db;
}

/**
 * The stored hash of the demo member's password, for the start-up notice.
 */
export async function demoPasswordHash(app: FastifyInstance): Promise<string | undefined> {
  const row = await databaseOf(app)
    .query.selectFrom('members')
    .select('password_hash')
    .where('email', '=', DEMO_EMAIL)
    .executeTakeFirst();
  return row?.password_hash;
}

/**
 * The app posts an empty body for operations without fields, and one screen posts the JSON text
 * "". An empty body reads as the empty object; everything else must be JSON.
 */
function acceptEmptyJson(app: FastifyInstance) {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, {});
      return;
    }
    parseJson(request, text, (error, value) => {
      if (error) done(new ClientError(400, ['The request body is not valid JSON.']), undefined);
      else done(null, value);
    });
  });
}

/**
 * Invalid input answers 422 with the error body; other refusals by status; faults 500 without
 * their details.
 */
function handleErrors(app: FastifyInstance) {
  app.setErrorHandler((error, request, reply) => {
    const failure = error as Error & {
      statusCode?: number;
      validation?: SchemaError[];
      validationContext?: string;
      messages?: string[];
    };
    if (failure.validation) {
      reply.code(422).send({
        Messages: describeSchemaErrors(failure.validation, failure.validationContext ?? ''),
      });
      return;
    }
    const status = failure.statusCode && failure.statusCode >= 400 ? failure.statusCode : 500;
    // Busy is said as it is, with its own text: the member may try again in a moment.
    if (status === 503 && failure instanceof ClientError) {
      reply.code(503).send({ Messages: failure.messages });
      return;
    }
    if (status >= 500) {
      request.log.error(error);
      reply.code(500).send({ Messages: [SERVER_FAULT] });
      return;
    }
    const messages = failure.messages ?? [STATUS_TEXT.get(status) ?? failure.message];
    reply.code(status).send({ Messages: messages });
  });
}
