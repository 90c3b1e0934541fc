import type { DoubleRoutePlugin } from '../double-context';
import { userView } from './user-view';

export const usersRoutes: DoubleRoutePlugin = (app, ctx) => {
  app.get('/users/me', async (request, reply) => {
    const signedIn = await ctx.requireUser(request, reply);
    if (!signedIn) return reply;
    return ctx.ok(reply, userView(signedIn.user));
  });
};
