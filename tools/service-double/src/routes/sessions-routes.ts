import type { FastifyInstance } from 'fastify';

import type { DoubleContext } from '../double-context';
import { LiveAnswerStreams } from '../live-session/live-command-routes';
import { RouteError } from './route-error';
import type { SessionStore } from './session-store';

interface ISessionParams {
  id: string;
}

/** The live-session calls: create, the running one, one with its events, close and answer now. */
export function registerSessionRoutes(
  app: FastifyInstance,
  ctx: DoubleContext,
  sessions: SessionStore,
): void {
  app.post('/sessions', async (request, reply) => {
    const signedIn = await ctx.requireUser(request, reply);
    if (!signedIn) return reply;
    try {
      return ctx.ok(reply, sessions.create(signedIn.user.id, request.body), { status: 201 });
    } catch (error) {
      return RouteError.answer(ctx, reply, error);
    }
  });

  app.get('/sessions/active', async (request, reply) => {
    const signedIn = await ctx.requireUser(request, reply);
    if (!signedIn) return reply;
    return ctx.ok(reply, sessions.active(signedIn.user.id));
  });

  app.get<{ Params: ISessionParams }>('/sessions/:id', async (request, reply) => {
    const signedIn = await ctx.requireUser(request, reply);
    if (!signedIn) return reply;
    try {
      return ctx.ok(reply, sessions.detail(signedIn.user.id, request.params.id));
    } catch (error) {
      return RouteError.answer(ctx, reply, error);
    }
  });

  app.post<{ Params: ISessionParams }>('/sessions/:id/close', async (request, reply) => {
    const signedIn = await ctx.requireUser(request, reply);
    if (!signedIn) return reply;
    try {
      sessions.close(signedIn.user.id, request.params.id);
      return ctx.ok(reply, null);
    } catch (error) {
      return RouteError.answer(ctx, reply, error);
    }
  });

  // "::" is the router's literal colon: the path is "/sessions/:id/answers:generate".
  app.post<{ Params: ISessionParams }>('/sessions/:id/answers::generate', async (request, reply) => {
    const signedIn = await ctx.requireUser(request, reply);
    if (!signedIn) return reply;
    try {
      const answer = sessions.generateAnswer(signedIn.user.id, request.params.id, request.body);
      // The answer itself reaches the client over the realtime channel, streamed as the service's is.
      const { conversationId } = request.body as { conversationId: string };
      LiveAnswerStreams.of(ctx, sessions).streamNew(request.params.id, conversationId, answer);
      return ctx.ok(reply, null, { status: 202 });
    } catch (error) {
      return RouteError.answer(ctx, reply, error);
    }
  });
}
