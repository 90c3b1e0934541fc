import type { DoubleRoutePlugin } from '../double-context';
import { RoomStore } from './room-store';

/** The host's rooms; each start has its own. */
export const roomsRoutes: DoubleRoutePlugin = (app, ctx) => {
  const rooms = new RoomStore();

  app.get('/rooms', async (request, reply) => {
    const signedIn = await ctx.requireUser(request, reply);
    if (!signedIn) return reply;
    return ctx.ok(reply, rooms.list(signedIn.user.id));
  });
};
