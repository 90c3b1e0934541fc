import { afterEach, describe, expect, it } from 'vitest';

import { useLiveSessionStore } from '@/entities/live-session';
import { readScreenshotSubmitContext } from './read-screenshot-submit-context';

afterEach(() => useLiveSessionStore.getState().reset());

describe('readScreenshotSubmitContext', () => {
  it('is null until the service session is attached', () => {
    useLiveSessionStore.setState({ conversationId: 'conv', otherSessionId: 'gw' });
    expect(readScreenshotSubmitContext()).toBeNull();
  });

  it.each([
    ['the other side’s transcription', 'gw-1', 'gw-1'],
    ['the session itself without one', null, 'sess-1'],
  ])('names %s', (_case, otherSessionId, transcriptionSessionId) => {
    useLiveSessionStore.setState({
      historySessionId: 'sess-1',
      otherSessionId,
      conversationId: 'conv',
      startedAtMs: 1_000,
      primaryTargetLanguage: 'en',
    });
    expect(readScreenshotSubmitContext(61_000)).toMatchObject({
      sessionId: 'sess-1',
      transcriptionSessionId,
      liveConversationId: 'conv',
      createdAt: 60_000,
      answerLanguage: 'en',
    });
  });
});
