import type { onSendAsyncHookHandler } from 'fastify';

/** For answers that name a member or carry a session code: no cache on the way may keep them. */
export const noStore: onSendAsyncHookHandler = async (_request, reply, payload) => {
  reply.header('Cache-Control', 'no-store');
  return payload;
};
