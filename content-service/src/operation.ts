import type { FastifyInstance, FastifyRequest, RouteShorthandOptions } from 'fastify';

import type { DataOf, OperationPath, RequestOf } from '../../contract/operations.js';
import { operations } from '../../contract/schemas.js';
import type { Answer, Refusal } from './envelope.js';

type Handler<P extends OperationPath> = (
  body: RequestOf<P>,
  request: FastifyRequest,
) => Promise<Answer<DataOf<P>> | Refusal>;

/** The route's options with the contract's schema of the operation's request as its body. */
export function withRequestSchema(path: OperationPath, options: RouteShorthandOptions) {
  return { ...options, schema: { ...options.schema, body: operations[path].request } };
}

/**
 * Registers one operation the app posts, read and answered in the shapes both sides share. The
 * contract's schema of the request checks the body before the handler sees it, and the handler
 * reads the body in that schema's type.
 */
export function postOperation<P extends OperationPath>(
  app: FastifyInstance,
  path: P,
  options: RouteShorthandOptions,
  handler: Handler<P>,
) {
  // The route validates by the very schema `RequestOf<P>` is read off; only the type provider
  // cannot resolve a schema picked by a type parameter, so the body is named by that type here.
  app.post(`/${path}`, withRequestSchema(path, options), (request) =>
    handler(request.body as RequestOf<P>, request),
  );
}
