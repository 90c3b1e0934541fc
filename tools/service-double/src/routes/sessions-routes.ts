import { SESSION_LIST_FILTERS, SESSION_STATUSES, type ISessionSummary } from '@velmora/contracts/http';
import type { FastifyInstance } from 'fastify';

import type { DoubleContext } from '../double-context';
import { TranscriptRefusal } from '../gateway/audio-gateway-double';
import { DOUBLE_STREAM_STEP_MS, LiveAnswerStreams } from '../live-session/live-command-routes';
import { stringField } from '../request-fields';
import { PageQuery } from './page-query';
import { RouteError } from './route-error';
import {
  attachSessionDoubleControl,
  attachTranscriptSink,
  type ISessionDoubleSettings,
} from './session-double-control';
import { SessionFullError, type SessionStore } from './session-store';

const TITLE_MAX = 200;

// "active" keeps the running session; "done" every other status.
function matchesFilter(summary: ISessionSummary, filter: string | undefined): boolean {
  if (filter === SESSION_LIST_FILTERS.ACTIVE) return summary.status === SESSION_STATUSES.ACTIVE;
  if (filter === SESSION_LIST_FILTERS.DONE) return summary.status !== SESSION_STATUSES.ACTIVE;
  return true;
}

function readTitle(body: unknown): string {
  const title = stringField(body, 'title')?.trim();
  if (title === undefined || title === '' || title.length > TITLE_MAX) {
    throw new RouteError(400, 'BAD_REQUEST', `title must be a text of 1 to ${TITLE_MAX} characters`, {
      field: 'title',
    });
  }
  return title;
}

interface ISessionParams {
  id: string;
}

/**
 * The session calls: create, the running one, one with its events, close and answer now, and the
 * recorded sessions' list, rename, favourite mark and delete.
 */
export function registerSessionRoutes(
  app: FastifyInstance,
  ctx: DoubleContext,
  sessions: SessionStore,
): void {
  const settings: ISessionDoubleSettings = { favoriteLimit: null };
  attachSessionDoubleControl(ctx.state, {
    setFavoriteLimit: (limit) => {
      settings.favoriteLimit = limit;
    },
    setAnswerStepMs: (stepMs) => {
      LiveAnswerStreams.of(ctx, sessions).stepMs = stepMs ?? DOUBLE_STREAM_STEP_MS;
    },
    setAnswerBody: (body) => {
      sessions.answerBody = body ?? '';
    },
    seedSession: (userId, session = {}) => sessions.seed(userId, session),
  });
  attachTranscriptSink(ctx.state, ({ userId, sessionId, side, text }) => {
    try {
      return sessions.recordTranscript(userId, sessionId, side, text);
    } catch (error) {
      throw error instanceof SessionFullError ? new TranscriptRefusal(error.message) : error;
    }
  });

  app.get('/sessions', async (request, reply) => {
    const signedIn = await ctx.requireUser(request, reply);
    if (!signedIn) return reply;
    const filter = PageQuery.text(request.query, 'filter');
    const search = PageQuery.text(request.query, 'search')?.trim().toLowerCase() ?? '';
    const matching = sessions
      .summaries(signedIn.user.id)
      .filter((summary) => matchesFilter(summary, filter))
      .filter((summary) => search === '' || summary.title.toLowerCase().includes(search));
    const page = PageQuery.slice(matching, PageQuery.read(request.query));
    return ctx.ok(reply, page.items, { meta: { ...page.meta } });
  });

  app.patch<{ Params: ISessionParams }>('/sessions/:id', async (request, reply) => {
    const signedIn = await ctx.requireUser(request, reply);
    if (!signedIn) return reply;
    try {
      const title = readTitle(request.body);
      const { summary, changed } = sessions.rename(signedIn.user.id, request.params.id, title);
      if (!changed) ctx.changedNothing(request);
      return ctx.ok(reply, summary);
    } catch (error) {
      return RouteError.answer(ctx, reply, error);
    }
  });

  app.patch<{ Params: ISessionParams }>('/sessions/:id/favorite', async (request, reply) => {
    const signedIn = await ctx.requireUser(request, reply);
    if (!signedIn) return reply;
    try {
      const isFavorite = sessions.toggleFavorite(signedIn.user.id, request.params.id, settings.favoriteLimit);
      return ctx.ok(reply, { isFavorite });
    } catch (error) {
      return RouteError.answer(ctx, reply, error);
    }
  });

  app.delete<{ Params: ISessionParams }>('/sessions/:id', async (request, reply) => {
    const signedIn = await ctx.requireUser(request, reply);
    if (!signedIn) return reply;
    try {
      sessions.remove(signedIn.user.id, request.params.id);
      return ctx.ok(reply, null);
    } catch (error) {
      return RouteError.answer(ctx, reply, error);
    }
  });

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
      if (!sessions.close(signedIn.user.id, request.params.id)) ctx.changedNothing(request);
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
      if (!(error instanceof SessionFullError)) return RouteError.answer(ctx, reply, error);
      // Asked for like any answer, it fails as an answer does: its card is cut off by an answer error.
      const { conversationId } = request.body as { conversationId: string };
      LiveAnswerStreams.of(ctx, sessions).streamRefused(request.params.id, conversationId);
      ctx.changedNothing(request);
      return ctx.ok(reply, null, { status: 202 });
    }
  });
}
