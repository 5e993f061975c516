// @ts-check
import fs from 'node:fs';
import path from 'node:path';
import Fastify from 'fastify';
import multipart from '@fastify/multipart';
import rateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import { DEFAULT_DEMO_PASSWORD, DEMO_EMAIL, mediaDir } from './config.js';
import { isSeeded, openDatabase } from './db.js';
import { ClientError } from './envelope.js';
import { DEFAULT_SCRYPT_COST, hashPassword } from './passwords.js';
import { seedDatabase } from './seed/index.js';
import { sessionStore } from './sessions.js';
import { describeSchemaErrors, isEmailAddress } from './validation.js';
import { accountRoutes } from './routes/account.js';
import { learningRoutes } from './routes/learning.js';
import { calendarRoutes } from './routes/calendar.js';
import { communityRoutes } from './routes/community.js';
import { pageRoutes } from './routes/pages.js';
import { allowLoopbackOrigins } from './crossOrigin.js';
import { serveWebBuild } from './web.js';

/**
 * @typedef {object} ServerOptions
 * @property {string} dataDir folder of the database and the uploaded pictures
 * @property {string} [webDir] folder of the web build served at "/"
 * @property {boolean | string} [logger] false, true or a log level
 * @property {number} [scryptCost] scrypt's N; lower it only in tests
 * @property {number} [rateLimit] sign-in, sign-up and reminder requests per minute and address
 * @property {string} [demoPassword] the demo member's password when the database is seeded
 * @property {number} [uploadLimit] largest accepted profile picture, in bytes
 * @property {number} [bodyLimit] largest accepted JSON body, in bytes
 */

/**
 * What every operation module gets: the database, the sessions and the limits in force.
 * @typedef {{ db: import('./db.js').Db, sessions: ReturnType<typeof sessionStore>,
 *   scryptCost: number, rateLimit: number, uploadsDir: string, uploadLimit: number }} Context
 */

const SERVER_FAULT = 'Something went wrong on our side. Please try again later.';

/** Texts for the refusals Fastify and its plugins raise themselves. */
const STATUS_TEXT = new Map([
  [400, 'The request could not be read. Send a JSON object.'],
  [404, 'There is no such operation.'],
  [406, 'The upload could not be read.'],
  [413, 'The request is too large.'],
  [415, 'Send the request as JSON (Content-Type: application/json).'],
  [429, 'Too many attempts from this address. Please wait a minute and try again.'],
]);

/** Session identifiers travel in the profile query string; they must not reach the log. */
function redactUrl(/** @type {string} */ url) {
  return url.replace(/([?&]user_id=)[^&]*/g, '$1[hidden]');
}

/** @param {boolean | string | undefined} logger */
function loggerOptions(logger) {
  if (!logger) return false;
  return {
    level: typeof logger === 'string' ? logger : 'info',
    serializers: {
      /** @param {import('fastify').FastifyRequest} request */
      req(request) {
        return { method: request.method, url: redactUrl(request.url), remoteAddress: request.ip };
      },
    },
  };
}

/**
 * Builds the content service: the operations at /api/, the media, the uploads, the pages and
 * the web build. Seeds the data folder on its first use.
 * @param {ServerOptions} options
 */
export async function buildServer(options) {
  const {
    dataDir,
    webDir,
    logger = false,
    scryptCost = DEFAULT_SCRYPT_COST,
    rateLimit: attemptsPerMinute = 20,
    demoPassword = DEFAULT_DEMO_PASSWORD,
    uploadLimit = 3 * 1024 * 1024,
    bodyLimit = 64 * 1024,
  } = options;

  const db = openDatabase(dataDir);
  if (!isSeeded(db)) {
    seedDatabase(db, { demoPasswordHash: await hashPassword(demoPassword, scryptCost) });
  }
  const uploadsDir = path.join(dataDir, 'uploads');
  fs.mkdirSync(uploadsDir, { recursive: true });

  const app = Fastify({
    logger: loggerOptions(logger),
    bodyLimit,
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
  app.addHook('onClose', async () => {
    db.close();
  });

  acceptEmptyJson(app);
  handleErrors(app);

  app.addHook('onSend', async (request, reply) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Referrer-Policy', 'no-referrer');
  });

  await app.register(rateLimit, {
    global: false,
    errorResponseBuilder: () =>
      new ClientError(429, [/** @type {string} */ (STATUS_TEXT.get(429))]),
  });
  await app.register(multipart, {
    limits: { fileSize: uploadLimit, files: 1, fields: 10, parts: 11, headerPairs: 100 },
  });

  /** @type {Context} */
  const context = {
    db,
    sessions: sessionStore(db),
    scryptCost,
    rateLimit: attemptsPerMinute,
    uploadsDir,
    uploadLimit,
  };
  allowLoopbackOrigins(app);
  await app.register(accountRoutes, { prefix: '/api', context });
  await app.register(learningRoutes, { prefix: '/api', context });
  await app.register(calendarRoutes, { prefix: '/api', context });
  await app.register(communityRoutes, { prefix: '/api', context });
  await app.register(pageRoutes, { prefix: '/pages' });

  await app.register(fastifyStatic, {
    root: mediaDir,
    prefix: '/media/',
    maxAge: '1h',
  });
  await app.register(fastifyStatic, {
    root: uploadsDir,
    prefix: '/uploads/',
    decorateReply: false,
    maxAge: '1d',
    setHeaders(response) {
      response.setHeader('Content-Security-Policy', "default-src 'none'");
    },
  });
  await serveWebBuild(app, webDir);

  return app;
}

/** @type {WeakMap<import('fastify').FastifyInstance, import('./db.js').Db>} */
const databases = new WeakMap();

/**
 * The stored hash of the demo member's password, for the start-up notice.
 * @param {import('fastify').FastifyInstance} app
 * @returns {string | undefined}
 */
export function demoPasswordHash(app) {
  const row = /** @type {{ password_hash: string } | undefined} */ (
    databases.get(app)?.prepare('SELECT password_hash FROM members WHERE email = ?').get(DEMO_EMAIL)
  );
  return row?.password_hash;
}

/**
 * The app posts an empty body for operations without fields, and one screen posts the JSON text
 * "". An empty body reads as the empty object; everything else must be JSON.
 * @param {import('fastify').FastifyInstance} app
 */
function acceptEmptyJson(app) {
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
 * @param {import('fastify').FastifyInstance} app
 */
function handleErrors(app) {
  app.setErrorHandler((error, request, reply) => {
    const failure = /** @type {Error & { statusCode?: number, validation?: any[],
      validationContext?: string, messages?: string[] }} */ (error);
    if (failure.validation) {
      reply.code(422).send({
        Messages: describeSchemaErrors(failure.validation, failure.validationContext ?? ''),
      });
      return;
    }
    const status = failure.statusCode && failure.statusCode >= 400 ? failure.statusCode : 500;
    if (status >= 500) {
      request.log.error(error);
      reply.code(500).send({ Messages: [SERVER_FAULT] });
      return;
    }
    const messages = failure.messages ?? [STATUS_TEXT.get(status) ?? failure.message];
    reply.code(status).send({ Messages: messages });
  });
}
