import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DoubleContext } from '../double-context';
import { RouteError } from './route-error';

/**
 * Wraps a signed-in route: a guest gets 401, a thrown `RouteError` its own envelope, and a handler
 * that answers nothing a 204.
 */
export function userRoute(
  ctx: DoubleContext,
  handler: (userId: string, request: FastifyRequest) => unknown,
  status = 200,
) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> => {
    const signedIn = await ctx.requireUser(request, reply);
    if (!signedIn) return reply;
    try {
      const data = handler(signedIn.user.id, request);
      return data === undefined ? reply.code(204).send() : ctx.ok(reply, data, { status });
    } catch (error) {
      return RouteError.answer(ctx, reply, error);
    }
  };
}
