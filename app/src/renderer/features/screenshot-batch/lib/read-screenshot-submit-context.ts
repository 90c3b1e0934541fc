import { SessionClockUtil, useLiveSessionStore } from '@/entities/live-session';
import type { ScreenshotSubmitContext } from './use-screenshot-batch';

/**
 * What an analysis needs of this window's running session, read when it is sent; null before the
 * session is attached.
 */
export function readScreenshotSubmitContext(nowMs: number = Date.now()): ScreenshotSubmitContext | null {
  const state = useLiveSessionStore.getState();
  if (state.historySessionId === null) return null;
  return {
    sessionId: state.historySessionId,
    // Where no other side is transcribed (no system sound) the analysis still belongs to the session.
    transcriptionSessionId: state.otherSessionId ?? state.historySessionId,
    liveConversationId: state.conversationId,
    turns: state.turns,
    createdAt: SessionClockUtil.elapsedMs(state.startedAtMs, nowMs),
    answerLanguage: state.languageLayer.utteranceLanguage ?? state.primaryTargetLanguage,
  };
}
