import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DoubleContext, ISignedInUser } from '../double-context';
import { RouteError } from '../routes/route-error';

export interface IAdminAnswer {
  data: unknown;
  meta?: Record<string, unknown>;
}

type AdminHandler<TRequest extends FastifyRequest> = (
  admin: ISignedInUser,
  request: TRequest,
) => IAdminAnswer | Promise<IAdminAnswer>;

/**
 * Wraps an admin route: a guest gets 401, any role but "ADMIN" 403 "FORBIDDEN", and a thrown
 * `RouteError` its own envelope. The window's guard is a convenience; this is the check.
 */
export function adminRoute<TRequest extends FastifyRequest>(
  ctx: DoubleContext,
  handle: AdminHandler<TRequest>,
  status = 200,
) {
  return async (request: TRequest, reply: FastifyReply): Promise<FastifyReply> => {
    const signedIn = await ctx.requireUser(request, reply);
    if (!signedIn) return reply;
    if (signedIn.user.role !== 'ADMIN') return ctx.fail(reply, 403, 'FORBIDDEN', 'Administrators only');
    try {
      const { data, meta } = await handle(signedIn, request);
      return ctx.ok(reply, data ?? null, meta === undefined ? { status } : { status, meta });
    } catch (error) {
      return RouteError.answer(ctx, reply, error);
    }
  };
}
