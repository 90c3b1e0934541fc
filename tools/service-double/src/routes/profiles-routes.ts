import type { FastifyInstance } from 'fastify';

import type { DoubleContext } from '../double-context';
import type { ProfileStore } from './profile-store';
import { RouteError } from './route-error';

/** The profile calls: the paged list, create and get. */
export function registerProfileRoutes(
  app: FastifyInstance,
  ctx: DoubleContext,
  profiles: ProfileStore,
): void {
  app.get('/profiles', async (request, reply) => {
    const signedIn = await ctx.requireUser(request, reply);
    if (!signedIn) return reply;
    const page = profiles.list(signedIn.user.id, request.query);
    return ctx.ok(reply, page.items, { meta: page.meta });
  });

  app.post('/profiles', async (request, reply) => {
    const signedIn = await ctx.requireUser(request, reply);
    if (!signedIn) return reply;
    try {
      return ctx.ok(reply, profiles.create(signedIn.user.id, request.body), { status: 201 });
    } catch (error) {
      return RouteError.answer(ctx, reply, error);
    }
  });

  app.get<{ Params: { id: string } }>('/profiles/:id', async (request, reply) => {
    const signedIn = await ctx.requireUser(request, reply);
    if (!signedIn) return reply;
    try {
      return ctx.ok(reply, profiles.get(signedIn.user.id, request.params.id));
    } catch (error) {
      return RouteError.answer(ctx, reply, error);
    }
  });
}
