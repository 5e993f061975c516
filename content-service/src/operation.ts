import type { FastifyInstance, FastifyRequest, RouteShorthandOptions } from 'fastify';

import type { DataOf, OperationPath, RequestOf } from '../../contract/operations.js';
import type { Answer, Refusal } from './envelope.js';

type Handler<P extends OperationPath> = (
  body: RequestOf<P>,
  request: FastifyRequest,
) => Promise<Answer<DataOf<P>> | Refusal>;

/**
 * Registers one operation the app posts, read and answered in the shapes both sides share. The
 * route's schema has checked the body by the time the handler sees it.
 */
export function postOperation<P extends OperationPath>(
  app: FastifyInstance,
  path: P,
  options: RouteShorthandOptions,
  handler: Handler<P>,
) {
  app.post(`/${path}`, options, (request) => handler(request.body as RequestOf<P>, request));
}
