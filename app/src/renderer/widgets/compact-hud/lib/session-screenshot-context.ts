import { SessionClockUtil, useLiveSessionStore } from '../../../entities/live-session';
import type { ScreenshotSubmitContext } from '../../../features/screenshot-batch';

/**
 * What a screenshot submit needs of this window's running session, read at the moment it is sent;
 * null until the service session and the other side's transcription session are known.
 */
export function sessionScreenshotContext(): ScreenshotSubmitContext | null {
  const state = useLiveSessionStore.getState();
  if (state.historySessionId === null || state.otherSessionId === null) return null;
  return {
    sessionId: state.historySessionId,
    transcriptionSessionId: state.otherSessionId,
    liveConversationId: state.conversationId,
    turns: state.turns.map(({ side, text }) => ({ side, text })),
    createdAt: SessionClockUtil.elapsedMs(state.startedAtMs, Date.now()),
    answerLanguage: state.primaryTargetLanguage,
  };
}
