// A type test, never run: the service's type check reads it. A handler registered through
// `postOperation` reads the request in the type of the contract's schema, the one the route
// validates by, and answers in its `data`; each `@ts-expect-error` is a drift that must fail.
import type { FastifyInstance } from 'fastify';

import { answer } from '../src/envelope.js';
import { postOperation } from '../src/operation.js';

declare const app: FastifyInstance;

postOperation(app, 'do-send-password', {}, async (body) => answer(`To ${body.email}`, {}));
postOperation(app, 'do-send-password', {}, async (body) =>
  // @ts-expect-error the reminder takes `email`: a handler that reads `mail` fails.
  answer(`To ${body.mail}`, {}),
);
postOperation(app, 'user-details', {}, async () =>
  // @ts-expect-error the member details answer `user_data` and `lesson_list`.
  answer('Member details', { user_data: {} }),
);
