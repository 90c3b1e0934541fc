import { ANSWER_SOURCES, GENERATION_MODES } from '@velmora/contracts/events';
import {
  LATENCY_METRICS_RULES,
  LLM_REASONING_EFFORT_LEVELS,
  type ILatencyRecord,
  type ISetModelPreferenceRequest,
} from '@velmora/contracts/http';
import type { FastifyInstance } from 'fastify';

import type { DoubleContext } from '../double-context';
import type { IDoubleUser } from '../double-state';
import { isRecord } from '../routes/is-record';
import { RouteError } from '../routes/route-error';
import type { SessionStore } from '../routes/session-store';
import { userView } from '../users/user-view';
import { DOUBLE_MODEL_CATALOG, findCatalogModel } from './model-catalog';

type ModelKind = 'answer' | 'vision';

interface ISessionParams {
  id: string;
}

const isOneOf = (values: Readonly<Record<string, string>>, value: unknown): boolean =>
  typeof value === 'string' && Object.values(values).includes(value);

const isDuration = (value: unknown): boolean =>
  value === null ||
  (Number.isInteger(value) &&
    (value as number) >= 0 &&
    (value as number) <= LATENCY_METRICS_RULES.MAX_DURATION_MS);

const isLatencyRecord = (value: unknown): value is ILatencyRecord =>
  isRecord(value) &&
  isOneOf(ANSWER_SOURCES, value.source) &&
  isOneOf(GENERATION_MODES, value.mode) &&
  isDuration(value.fillerMs) &&
  isDuration(value.translationMs) &&
  isDuration(value.firstLineMs);

const isTextOrNull = (value: unknown): value is string | null => value === null || typeof value === 'string';

/** Reads the latency report; more than one batch's worth of records is refused. */
function readLatencyReport(body: unknown): readonly ILatencyRecord[] {
  if (!isRecord(body) || typeof body.conversationId !== 'string' || !Array.isArray(body.records)) {
    throw new RouteError(400, 'BAD_REQUEST', 'conversationId and records are required');
  }
  if (body.records.length > LATENCY_METRICS_RULES.MAX_RECORDS_PER_BATCH) {
    throw new RouteError(
      400,
      'BAD_REQUEST',
      `At most ${LATENCY_METRICS_RULES.MAX_RECORDS_PER_BATCH} records a request`,
    );
  }
  if (!body.records.every(isLatencyRecord))
    throw new RouteError(400, 'BAD_REQUEST', 'A latency record is malformed');
  return body.records;
}

function readModelPreference(body: unknown): ISetModelPreferenceRequest {
  if (
    !isRecord(body) ||
    !isTextOrNull(body.providerKey ?? null) ||
    !isTextOrNull(body.model ?? null) ||
    !isTextOrNull(body.reasoningEffort ?? null)
  ) {
    throw new RouteError(400, 'BAD_REQUEST', 'providerKey, model and reasoningEffort are texts or null');
  }
  return {
    providerKey: (body.providerKey as string | null | undefined) ?? null,
    model: (body.model as string | null | undefined) ?? null,
    reasoningEffort: (body.reasoningEffort as string | null | undefined) ?? null,
  };
}

const invalidSelection = (message: string): RouteError =>
  new RouteError(422, 'INVALID_MODEL_SELECTION', message);

/** Applies a preference to the user; null everywhere clears it. */
function applyModelPreference(user: IDoubleUser, kind: ModelKind, request: ISetModelPreferenceRequest): void {
  let model: string | null = null;
  let effort: string | null = null;
  if (request.model === null) {
    if (request.reasoningEffort !== null) throw invalidSelection('A reasoning effort needs a model');
  } else {
    const hit = findCatalogModel(request.model);
    if (!hit) throw invalidSelection('The model is not offered');
    if (request.providerKey !== null && request.providerKey !== hit.providerKey) {
      throw invalidSelection('The model is not offered by that provider');
    }
    if (kind === 'vision' && !hit.model.supportsVision)
      throw invalidSelection('The model cannot analyse screenshots');
    if (request.reasoningEffort !== null) {
      if (!hit.model.supportsReasoning) throw invalidSelection('The model takes no reasoning effort');
      if (!isOneOf(LLM_REASONING_EFFORT_LEVELS, request.reasoningEffort)) {
        throw invalidSelection('The reasoning effort is not a known level');
      }
    }
    model = request.model;
    effort = request.reasoningEffort;
  }
  if (kind === 'answer') {
    user.answerModel = model;
    user.answerReasoningEffort = effort;
  } else {
    user.visionModel = model;
    user.visionReasoningEffort = effort;
  }
}

/** Latency reports of a session, the model catalogue and the user's answer and vision models. */
export function registerLiveSessionRoutes(
  app: FastifyInstance,
  ctx: DoubleContext,
  sessions: SessionStore,
): void {
  app.post<{ Params: ISessionParams }>('/sessions/:id/latency-metrics', async (request, reply) => {
    const signedIn = await ctx.requireUser(request, reply);
    if (!signedIn) return reply;
    try {
      // Another user's session is answered as missing, so ids reveal nothing.
      if (!sessions.owns(signedIn.user.id, request.params.id)) {
        throw new RouteError(404, 'NOT_FOUND', 'Session not found');
      }
      readLatencyReport(request.body);
      return ctx.ok(reply, null);
    } catch (error) {
      return RouteError.answer(ctx, reply, error);
    }
  });

  app.get('/llm/models', async (request, reply) => {
    const signedIn = await ctx.requireUser(request, reply);
    if (!signedIn) return reply;
    return ctx.ok(reply, DOUBLE_MODEL_CATALOG);
  });

  for (const kind of ['answer', 'vision'] as const) {
    app.patch(`/users/me/${kind}-model`, async (request, reply) => {
      const signedIn = await ctx.requireUser(request, reply);
      if (!signedIn) return reply;
      try {
        applyModelPreference(signedIn.user, kind, readModelPreference(request.body));
        return ctx.ok(reply, userView(signedIn.user));
      } catch (error) {
        return RouteError.answer(ctx, reply, error);
      }
    });
  }
}
