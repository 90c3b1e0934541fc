import { setTimeout as nodeSetTimeout } from 'node:timers';

import {
  ANSWER_FORMATS,
  ANSWER_SOURCES,
  ANSWER_TRANSFORM_KINDS,
  ANSWER_TRANSFORM_RULES,
  ANSWER_TRANSFORM_STATUSES,
  GENERATION_STATUSES,
  LAYER_SWITCH_STATES,
  LIVE_EVENT_TYPES,
  LLM_ORCHESTRATOR_REASON_CODES,
  type AnswerFormat,
  type IClientAnswerErrorMessage,
  type LayerSwitchState,
} from '@velmora/contracts/events';
import { REALTIME_EVENTS } from '@velmora/contracts/ws';
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { DoubleContext } from '../double-context';
import { isRecord } from '../routes/is-record';
import { RouteError } from '../routes/route-error';
import type { SessionStore } from '../routes/session-store';

interface ISessionParams {
  id: string;
}

interface IAnswerCommandParams extends ISessionParams {
  /** "{answerId}:retry", "{answerId}:transform" or "{transformId}:cancel". */
  command: string;
}

interface IAnswerRequest {
  params: ISessionParams;
  body: unknown;
}

interface IKnownAnswer {
  attempt: number;
  format: AnswerFormat;
  text: string;
}

/** Gap between the streamed parts of an answer, so a client sees it grow. */
export const DOUBLE_STREAM_STEP_MS = 40;

/** The text a retried line-stream answer the double did not write itself is given. */
const RETRY_LINE = { speak: 'Let me put that another way.', meaning: null };

const isOneOf = (values: Readonly<Record<string, string>>, value: unknown): boolean =>
  typeof value === 'string' && Object.values(values).includes(value);

/** The words of a Markdown answer as the growing texts of its partial messages. */
const growingTexts = (text: string): string[] => {
  const words = text.split(' ');
  return words.map((_word, index) => words.slice(0, index + 1).join(' '));
};

// The node module's timer: a test that fakes the page's timers still gets the double's stream.
export const afterStreamSteps = (step: number, action: () => void, stepMs = DOUBLE_STREAM_STEP_MS): void => {
  nodeSetTimeout(action, step * stepMs).unref();
};

/** The answers the double streamed, per session store, so a retry streams the next attempt. */
export class LiveAnswerStreams {
  private static readonly byStore = new WeakMap<SessionStore, LiveAnswerStreams>();
  private readonly answers = new Map<string, IKnownAnswer>();
  readonly layerActive = new Map<string, boolean>();
  /** The gap between the parts of the answers streamed from now on; a test slows it to act mid-answer. */
  stepMs = DOUBLE_STREAM_STEP_MS;

  private constructor(private readonly ctx: DoubleContext) {}

  static of(ctx: DoubleContext, sessions: SessionStore): LiveAnswerStreams {
    let streams = LiveAnswerStreams.byStore.get(sessions);
    if (!streams) {
      streams = new LiveAnswerStreams(ctx);
      LiveAnswerStreams.byStore.set(sessions, streams);
    }
    return streams;
  }

  /** A new answer: the "thinking" status, its start, then its text word by word. */
  streamNew(
    sessionId: string,
    conversationId: string,
    answer: { text: string; format?: AnswerFormat },
  ): void {
    const answerId = this.ctx.newId();
    const known: IKnownAnswer = {
      attempt: 1,
      format: answer.format ?? ANSWER_FORMATS.MARKDOWN,
      text: answer.text,
    };
    this.answers.set(answerId, known);
    this.ctx.emitToSession(sessionId, REALTIME_EVENTS.ANSWER_STATUS, {
      status: GENERATION_STATUSES.THINKING,
    });
    this.stream(sessionId, conversationId, answerId, known);
  }

  /**
   * A new answer the session cannot keep: it starts as any answer does, and an answer error cuts its
   * card off before any text, so no answer is shown that is not kept.
   */
  streamRefused(sessionId: string, conversationId: string): void {
    const answerId = this.ctx.newId();
    const known: IKnownAnswer = { attempt: 1, format: ANSWER_FORMATS.MARKDOWN, text: '' };
    this.ctx.emitToSession(sessionId, REALTIME_EVENTS.ANSWER_STATUS, {
      status: GENERATION_STATUSES.THINKING,
    });
    this.announce(sessionId, conversationId, answerId, known);
    const error: IClientAnswerErrorMessage = {
      reason: LLM_ORCHESTRATOR_REASON_CODES.INTERNAL,
      answerId,
      attempt: known.attempt,
    };
    // The status goes too, so "thinking" does not stay once the answer has failed.
    afterStreamSteps(
      1,
      () => {
        this.ctx.emitToSession(sessionId, REALTIME_EVENTS.ANSWER_STATUS, {
          status: GENERATION_STATUSES.ERROR,
        });
        this.ctx.emitToSession(sessionId, REALTIME_EVENTS.ANSWER_ERROR, error);
      },
      this.stepMs,
    );
  }

  /** The next attempt of an answer; one the double did not write (a test sent it) comes back as a line stream. */
  streamRetry(sessionId: string, conversationId: string, answerId: string): void {
    const previous = this.answers.get(answerId);
    const known: IKnownAnswer = {
      attempt: (previous?.attempt ?? 1) + 1,
      format: previous?.format ?? ANSWER_FORMATS.LINE_STREAM,
      text: previous?.text ?? RETRY_LINE.speak,
    };
    this.answers.set(answerId, known);
    this.stream(sessionId, conversationId, answerId, known);
  }

  private announce(sessionId: string, conversationId: string, answerId: string, known: IKnownAnswer): void {
    this.ctx.emitToSession(sessionId, REALTIME_EVENTS.LIVE, {
      type: LIVE_EVENT_TYPES.ANSWER_STARTED,
      conversationId,
      answerId,
      attempt: known.attempt,
      format: known.format,
      source: ANSWER_SOURCES.ANSWER_CALL,
      utteranceIds: [],
      utteranceId: null,
      layerActive: this.layerActive.get(sessionId) ?? false,
    });
  }

  private stream(sessionId: string, conversationId: string, answerId: string, known: IKnownAnswer): void {
    const { stepMs } = this;
    const emit = (event: string, payload: unknown): void => this.ctx.emitToSession(sessionId, event, payload);
    this.announce(sessionId, conversationId, answerId, known);
    if (known.format === ANSWER_FORMATS.LINE_STREAM) {
      const item = (seq: number, event: unknown) => () =>
        emit(REALTIME_EVENTS.LIVE, {
          type: LIVE_EVENT_TYPES.ANSWER_ITEM,
          conversationId,
          answerId,
          attempt: known.attempt,
          seq,
          item: event,
        });
      afterStreamSteps(
        1,
        item(0, { type: 'item', item: { index: 0, kind: 'line', stress: [], ...RETRY_LINE } }),
        stepMs,
      );
      afterStreamSteps(2, item(1, { type: 'end', status: 'completed' }), stepMs);
      return;
    }
    const texts = growingTexts(known.text);
    texts.forEach((text, index) => {
      afterStreamSteps(
        index + 1,
        () =>
          emit(REALTIME_EVENTS.ANSWER, {
            conversationId,
            answerId,
            attempt: known.attempt,
            kind: index === texts.length - 1 ? 'final' : 'partial',
            text,
            cursor: index + 1,
            format: known.format,
          }),
        stepMs,
      );
    });
  }
}

/**
 * The in-session commands besides answer now: language layer, retry, transform and its cancel.
 * Each needs the caller's running session and its conversation id, like the service; a closed
 * session is answered with "SESSION_NOT_ACTIVE". Their results reach the client as realtime events.
 */
export function registerLiveCommandRoutes(
  app: FastifyInstance,
  ctx: DoubleContext,
  sessions: SessionStore,
): void {
  const streams = LiveAnswerStreams.of(ctx, sessions);
  const transforms = new Map<string, { cancelled: boolean; sessionId: string }>();

  /** The conversation of the caller's running session with this id, or the service's refusal. */
  const runningSession = (request: { params: ISessionParams; body: unknown }, userId: string): string => {
    if (!sessions.owns(userId, request.params.id))
      throw new RouteError(404, 'NOT_FOUND', 'Session not found');
    const conversationId = isRecord(request.body) ? request.body.conversationId : undefined;
    const active = sessions.active(userId);
    if (active?.sessionId !== request.params.id) {
      throw new RouteError(409, 'SESSION_NOT_ACTIVE', 'The session is no longer active');
    }
    if (typeof conversationId !== 'string' || conversationId !== active.conversationId) {
      throw new RouteError(400, 'BAD_REQUEST', 'conversationId does not name this session');
    }
    return conversationId;
  };

  const emit = (sessionId: string, event: string, payload: unknown): void =>
    ctx.emitToSession(sessionId, event, payload);

  app.post<{ Params: ISessionParams }>('/sessions/:id/language-layer', async (request, reply) => {
    const signedIn = await ctx.requireUser(request, reply);
    if (!signedIn) return reply;
    try {
      const conversationId = runningSession(request, signedIn.user.id);
      const state = isRecord(request.body) ? request.body.state : undefined;
      if (!isOneOf(LAYER_SWITCH_STATES, state)) {
        throw new RouteError(400, 'BAD_REQUEST', 'state is one of auto, on and off');
      }
      // The double hears no language, so "auto" leaves the layer off.
      const active = state === LAYER_SWITCH_STATES.ON;
      streams.layerActive.set(request.params.id, active);
      emit(request.params.id, REALTIME_EVENTS.LIVE, {
        type: LIVE_EVENT_TYPES.LANGUAGE_LAYER_STATE,
        conversationId,
        switchState: state as LayerSwitchState,
        active,
        utteranceLanguage: active ? 'en' : null,
      });
      return ctx.ok(reply, null);
    } catch (error) {
      return RouteError.answer(ctx, reply, error);
    }
  });

  const retry = (request: IAnswerRequest, reply: FastifyReply, userId: string, answerId: string) => {
    const conversationId = runningSession(request, userId);
    streams.streamRetry(request.params.id, conversationId, answerId);
    return ctx.ok(reply, null, { status: 202 });
  };

  const transform = (request: IAnswerRequest, reply: FastifyReply, userId: string, answerId: string) => {
    const conversationId = runningSession(request, userId);
    const body = isRecord(request.body) ? request.body : {};
    const { transformId, version, kind } = body;
    if (
      typeof transformId !== 'string' ||
      transformId === '' ||
      typeof version !== 'string' ||
      typeof body.answerLanguage !== 'string' ||
      !isOneOf(ANSWER_TRANSFORM_KINDS, kind)
    ) {
      throw new RouteError(400, 'BAD_REQUEST', 'transformId, version, answerLanguage and kind are required');
    }
    if (version.length > ANSWER_TRANSFORM_RULES.VERSION_MAX_CHARS) {
      throw new RouteError(400, 'BAD_REQUEST', 'The version is too long');
    }
    const sessionId = request.params.id;
    transforms.set(transformId, { cancelled: false, sessionId });
    // Shorter keeps the first spoken line with its meaning; the double cannot simplify words.
    const lines = version.split('\n');
    const second = lines.findIndex((line, index) => index > 0 && line.startsWith('S: '));
    const shorter = second === -1 ? null : lines.slice(0, second).join('\n');
    afterStreamSteps(2, () => {
      if (transforms.get(transformId)?.cancelled) return;
      transforms.delete(transformId);
      const failed = kind === ANSWER_TRANSFORM_KINDS.SHORTEN && shorter === null;
      emit(sessionId, REALTIME_EVENTS.LIVE, {
        type: LIVE_EVENT_TYPES.ANSWER_TRANSFORM_RESULT,
        conversationId,
        answerId,
        transformId,
        ...(failed
          ? { status: ANSWER_TRANSFORM_STATUSES.FAILED, reason: 'not_shorter' }
          : { status: ANSWER_TRANSFORM_STATUSES.COMPLETED, text: shorter ?? version }),
      });
    });
    return ctx.ok(reply, { transformId }, { status: 202 });
  };

  // One route for both commands: the router cannot tell two literal suffixes after one parameter apart.
  app.post<{ Params: IAnswerCommandParams }>('/sessions/:id/answers/:command', async (request, reply) => {
    const signedIn = await ctx.requireUser(request, reply);
    if (!signedIn) return reply;
    const match = /^(.+):(retry|transform)$/.exec(request.params.command);
    if (!match) return ctx.fail(reply, 404, 'NOT_FOUND', `No route for POST ${request.url.split('?')[0]}`);
    try {
      const handle = match[2] === 'retry' ? retry : transform;
      return handle(request, reply, signedIn.user.id, match[1]!);
    } catch (error) {
      return RouteError.answer(ctx, reply, error);
    }
  });

  app.post<{ Params: IAnswerCommandParams }>('/sessions/:id/transforms/:command', async (request, reply) => {
    const signedIn = await ctx.requireUser(request, reply);
    if (!signedIn) return reply;
    const match = /^(.+):cancel$/.exec(request.params.command);
    if (!match) return ctx.fail(reply, 404, 'NOT_FOUND', `No route for POST ${request.url.split('?')[0]}`);
    try {
      runningSession(request, signedIn.user.id);
      const transform = transforms.get(match[1]!);
      if (transform?.sessionId === request.params.id) transform.cancelled = true;
      return ctx.ok(reply, null);
    } catch (error) {
      return RouteError.answer(ctx, reply, error);
    }
  });
}
