import { GENERATION_STATUSES } from '@velmora/contracts/events';
import { REALTIME_EVENTS } from '@velmora/contracts/ws';
import type { FastifyInstance } from 'fastify';

import type { DoubleContext } from '../double-context';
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
      // The answer itself reaches the client over the realtime channel, as the service's does.
      const { conversationId } = request.body as { conversationId: string };
      ctx.emitToSession(request.params.id, REALTIME_EVENTS.ANSWER_STATUS, {
        status: GENERATION_STATUSES.THINKING,
      });
      ctx.emitToSession(request.params.id, REALTIME_EVENTS.ANSWER, {
        conversationId,
        answerId: ctx.newId(),
        attempt: 1,
        kind: 'final',
        text: answer.text,
        cursor: answer.text.length,
        format: answer.format,
      });
      return ctx.ok(reply, null, { status: 202 });
    } catch (error) {
      return RouteError.answer(ctx, reply, error);
    }
  });
}
