import {
  ANSWER_FORMATS,
  LLM_ORCHESTRATOR_REASON_CODES,
  SIDES,
  type IClientAnswerErrorMessage,
  type IClientAnswerMessage,
} from '@velmora/contracts/events';
import {
  MAX_BATCH_SIZE,
  SESSION_EVENT_KINDS,
  VISION_RECENT_TURNS_MAX,
  VISION_TURN_TEXT_MAX,
} from '@velmora/contracts/http';
import { REALTIME_EVENTS } from '@velmora/contracts/ws';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DoubleContext } from '../double-context';
import { afterStreamSteps } from '../live-session/live-command-routes';
import { isRecord } from '../routes/is-record';
import { RouteError } from '../routes/route-error';
import { SessionFullError, type SessionStore } from '../routes/session-store';
import { SCREENSHOT_CONTENT_TYPE, SCREENSHOT_MAX_BYTES, ScreenshotStorage } from './screenshot-storage';

const badRequest = (message: string) => new RouteError(400, 'BAD_REQUEST', message);
const invalidBatch = (message: string) => new RouteError(400, 'SCREENSHOT_BATCH_INVALID', message);

const SIDE_VALUES: readonly unknown[] = Object.values(SIDES);

/** The analysis the double writes: one line per screenshot, then the clarification it was asked. */
function analysisText(keyCount: number, clarification: string | null): string {
  const lines = [`Screenshot analysis of ${keyCount} ${keyCount === 1 ? 'screenshot' : 'screenshots'}.`];
  for (let index = 1; index <= keyCount; index += 1) lines.push(`- Screenshot ${index}: a code task.`);
  if (clarification !== null) lines.push(`Asked: ${clarification}`);
  return lines.join('\n');
}

interface IAnalyzeBody {
  keys: string[];
  sessionId: string;
  clarification: string | null;
}

function readAnalyzeBody(body: unknown): IAnalyzeBody {
  if (!isRecord(body)) throw badRequest('The body is an object');
  const { orderedScreenshotKeys: keys, sessionId, transcriptionSessionId, liveConversationId } = body;
  const { recentTurns, clarification } = body;
  if (typeof sessionId !== 'string' || typeof transcriptionSessionId !== 'string') {
    throw badRequest('sessionId and transcriptionSessionId are required');
  }
  if (liveConversationId !== null && typeof liveConversationId !== 'string') {
    throw badRequest('liveConversationId is a text or null');
  }
  if (clarification !== null && typeof clarification !== 'string') {
    throw badRequest('clarification is a text or null');
  }
  const turnsValid =
    Array.isArray(recentTurns) &&
    recentTurns.length <= VISION_RECENT_TURNS_MAX &&
    recentTurns.every(
      (turn) =>
        isRecord(turn) &&
        SIDE_VALUES.includes(turn.side) &&
        typeof turn.text === 'string' &&
        turn.text.length <= VISION_TURN_TEXT_MAX,
    );
  if (!turnsValid) throw badRequest(`recentTurns holds at most ${VISION_RECENT_TURNS_MAX} turns`);
  if (
    !Array.isArray(keys) ||
    keys.length < 1 ||
    keys.length > MAX_BATCH_SIZE ||
    !keys.every((key) => typeof key === 'string') ||
    new Set(keys).size !== keys.length
  ) {
    throw invalidBatch(`A batch holds 1 to ${MAX_BATCH_SIZE} different screenshot keys`);
  }
  return { keys: keys as string[], sessionId, clarification };
}

/**
 * The code helper: presigned screenshot upload and download addresses on the double's own storage,
 * and the analysis, which streams back over the realtime channel under a conversation id of its own.
 * The batch and its analysis are recorded in the session as a "screenshot" event and an answer
 * that share one `refId`, as the service keeps them.
 */
export function registerCodeHelperRoutes(
  app: FastifyInstance,
  ctx: DoubleContext,
  sessions: SessionStore,
): void {
  const storage = new ScreenshotStorage();
  storage.register(app);

  const route = (
    path: string,
    handle: (userId: string, body: unknown, reply: FastifyReply) => FastifyReply,
  ) =>
    app.post(path, async (request: FastifyRequest, reply) => {
      const signedIn = await ctx.requireUser(request, reply);
      if (!signedIn) return reply;
      try {
        return handle(signedIn.user.id, request.body, reply);
      } catch (error) {
        return RouteError.answer(ctx, reply, error);
      }
    });

  /** The caller's session by id, which must still run. */
  const runningSession = (userId: string, sessionId: unknown): string => {
    if (typeof sessionId !== 'string' || !sessions.owns(userId, sessionId)) {
      throw new RouteError(404, 'NOT_FOUND', 'Session not found');
    }
    if (sessions.active(userId)?.sessionId !== sessionId) {
      throw new RouteError(409, 'SESSION_NOT_ACTIVE', 'The session is no longer active');
    }
    return sessionId;
  };

  route('/code-helper/screenshots/presigned-upload', (userId, body, reply) => {
    const { fileName, fileSize, sessionId } = isRecord(body) ? body : {};
    if (typeof fileName !== 'string' || !/^[^/\\]+\.png$/.test(fileName)) {
      throw badRequest('fileName is the screenshot id followed by ".png"');
    }
    if (typeof fileSize !== 'number' || !Number.isInteger(fileSize) || fileSize < 1) {
      throw badRequest('fileSize is a positive whole number of bytes');
    }
    if (fileSize > SCREENSHOT_MAX_BYTES) throw badRequest('The screenshot is too large');
    const running = runningSession(userId, sessionId);
    const screenshotKey = `screenshots-${running}-${ctx.newId()}.png`;
    storage.issue(screenshotKey, userId, running);
    return ctx.ok(reply, {
      uploadUrl: storage.urlOf(app, screenshotKey),
      method: 'PUT',
      headers: { 'content-type': SCREENSHOT_CONTENT_TYPE },
      screenshotKey,
    });
  });

  route('/code-helper/screenshots/presigned-download', (userId, body, reply) => {
    const keys = isRecord(body) ? body.screenshotKeys : undefined;
    if (!Array.isArray(keys) || !keys.every((key) => typeof key === 'string')) {
      throw badRequest('screenshotKeys is a list of texts');
    }
    // A key that is not the caller's, or has no bytes, gets no entry.
    const urls = (keys as string[])
      .filter((key) => storage.ownedBy(userId, key) !== null)
      .map((screenshotKey) => ({ screenshotKey, downloadUrl: storage.urlOf(app, screenshotKey) }));
    return ctx.ok(reply, { urls });
  });

  route('/code-helper/analyze', (userId, body, reply) => {
    const request = readAnalyzeBody(body);
    const sessionId = runningSession(userId, request.sessionId);
    if (request.keys.some((key) => storage.arrived(userId, sessionId, key) === null)) {
      throw invalidBatch('Every key names an uploaded screenshot of this session');
    }
    const conversationId = ctx.newId();
    const clarification = request.clarification?.trim() || null;
    const failAnalysis = () =>
      ctx.emitToSession(sessionId, REALTIME_EVENTS.ANSWER_ERROR, analysisError(conversationId));
    try {
      sessions.recordEvent(userId, sessionId, {
        kind: SESSION_EVENT_KINDS.SCREENSHOT,
        side: null,
        text: clarification ?? '',
        refId: conversationId,
        screenshotKeys: request.keys,
      });
    } catch (error) {
      if (!(error instanceof SessionFullError)) throw error;
      // The analysis fails as one does, once the client holds its entry.
      afterStreamSteps(1, failAnalysis);
      ctx.changedNothing(reply.request);
      return ctx.ok(reply, { conversationId });
    }
    streamAnalysis(
      ctx,
      sessionId,
      conversationId,
      analysisText(request.keys.length, clarification),
      (final) => {
        if (!recordAnswer(sessions, userId, sessionId, conversationId, final)) return false;
        // The answer lands after the call was answered, so nothing else tells the keeper.
        ctx.state.noteChange();
        return true;
      },
      failAnalysis,
    );
    return ctx.ok(reply, { conversationId });
  });
}

const ANALYSIS_CHIPS = [{ kind: 'topic', label: 'code' }] as const;

const analysisError = (conversationId: string): IClientAnswerErrorMessage => ({
  reason: LLM_ORCHESTRATOR_REASON_CODES.INTERNAL,
  answerId: conversationId,
});

/** Keeps the analysis in its session; false when the session is full, so the final is not sent. */
function recordAnswer(
  sessions: SessionStore,
  userId: string,
  sessionId: string,
  refId: string,
  final: IClientAnswerMessage,
): boolean {
  try {
    sessions.recordEvent(userId, sessionId, {
      kind: SESSION_EVENT_KINDS.ANSWER,
      side: null,
      text: final.text,
      format: ANSWER_FORMATS.MARKDOWN,
      chips: ANALYSIS_CHIPS,
      refId,
    });
  } catch (error) {
    if (error instanceof SessionFullError) return false;
    // The session closed while the analysis streamed; like the service, nothing more is kept.
  }
  return true;
}

/**
 * The analysis line by line as growing partial messages, then the final one, which is recorded; one its
 * session cannot keep ends with an answer error instead.
 */
function streamAnalysis(
  ctx: DoubleContext,
  sessionId: string,
  conversationId: string,
  text: string,
  onFinal: (final: IClientAnswerMessage) => boolean,
  onRefused: () => void,
): void {
  const answerId = ctx.newId();
  const lines = text.split('\n');
  lines.forEach((_line, index) => {
    const final = index === lines.length - 1;
    const message: IClientAnswerMessage = {
      conversationId,
      answerId,
      attempt: 1,
      kind: final ? 'final' : 'partial',
      text: lines.slice(0, index + 1).join('\n'),
      cursor: index + 1,
      format: ANSWER_FORMATS.MARKDOWN,
      chips: ANALYSIS_CHIPS,
    };
    afterStreamSteps(index + 1, () => {
      if (final && !onFinal(message)) onRefused();
      else ctx.emitToSession(sessionId, REALTIME_EVENTS.ANSWER, message);
    });
  });
}
