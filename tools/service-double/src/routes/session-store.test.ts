import { describe, expect, it } from 'vitest';

import { RouteError } from './route-error';
import { SESSION_EVENTS_MAX, SessionFullError, SessionStore } from './session-store';
import { transcriptLines } from '../test-support/transcript-lines';

function storeAt(startMs: number) {
  const clock = { nowMs: startMs };
  let id = 0;
  const store = new SessionStore(
    () => `s${++id}`,
    () => clock.nowMs,
    (_userId, profileId) => profileId === 'p-own',
  );
  return { store, clock };
}

const request = (overrides: Record<string, unknown> = {}) => ({
  conversationId: 'conv',
  profileId: null,
  jobDescription: null,
  sessionNotes: null,
  primaryTargetLanguage: null,
  scenario: 'general',
  ...overrides,
});

function refusal(run: () => unknown): RouteError {
  try {
    run();
  } catch (error) {
    if (error instanceof RouteError) return error;
    throw error;
  }
  throw new Error('expected a refusal');
}

describe('SessionStore', () => {
  it('times answers from the start and the duration until the close', () => {
    const { store, clock } = storeAt(1_000_000);
    const { sessionId } = store.create('u', request());
    clock.nowMs += 4_500;
    store.generateAnswer('u', sessionId, { conversationId: 'conv' });
    clock.nowMs += 500;
    store.close('u', sessionId);
    clock.nowMs += 60_000;
    store.close('u', sessionId);

    const detail = store.detail('u', sessionId);
    expect(detail).toMatchObject({ status: 'ended', durationMs: 5_000, answerCount: 1 });
    expect(detail.events[0]).toMatchObject({ kind: 'answer', offsetMs: 4_500 });
    expect(detail.startedAt).toBe(new Date(1_000_000).toISOString());
  });

  it('keeps blank notes as none and the texts it was given otherwise', () => {
    const { store } = storeAt(0);
    const { sessionId } = store.create(
      'u',
      request({ sessionNotes: '   ', jobDescription: 'Role', profileId: 'p-own' }),
    );
    expect(store.detail('u', sessionId)).toMatchObject({ sessionNotes: null, primaryTargetLanguage: null });
  });

  it.each([
    [request({ primaryTargetLanguage: 'english please' }), 422, 'PRIMARY_TARGET_LANGUAGE_INVALID'],
    [request({ profileId: 'p-other' }), 422, 'PROFILE_SELECTION_INVALID'],
    [request({ jobDescription: 'x'.repeat(5001) }), 400, 'BAD_REQUEST'],
    [request({ sessionNotes: 42 }), 400, 'BAD_REQUEST'],
    [null, 400, 'BAD_REQUEST'],
  ])('refuses %j', (body, statusCode, code) => {
    const { store } = storeAt(0);
    expect(refusal(() => store.create('u', body))).toMatchObject({ statusCode, code });
  });

  it('refuses an answer for another conversation', () => {
    const { store } = storeAt(0);
    const { sessionId } = store.create('u', request());
    expect(refusal(() => store.generateAnswer('u', sessionId, { conversationId: 'other' }))).toMatchObject({
      statusCode: 400,
      code: 'BAD_REQUEST',
    });
  });

  it.each([
    ['a running session of its user', 'u', 'active', 0, 'Could you', true],
    ['a session of another user', 'v', 'active', 0, 'Could you', false],
    ['an ended session', 'u', 'ended', 0, 'Could you', false],
    ['a blank text', 'u', 'active', 0, '  ', false],
    ['a session one short of its most events', 'u', 'active', SESSION_EVENTS_MAX - 1, 'Could you', true],
  ] as const)('keeps a final transcript for %s: %s', (_title, userId, status, held, text, kept) => {
    const { store } = storeAt(1_000_000);
    const events = transcriptLines(held);
    const sessionId = store.seed('u', { status, events });
    expect(store.recordTranscript(userId, sessionId, 'me', text)).toBe(kept);
    const stored = store.detail('u', sessionId).events;
    expect(stored).toHaveLength(held + (kept ? 1 : 0));
    if (kept) expect(stored.at(-1)).toMatchObject({ kind: 'transcript', side: 'me', text });
  });

  it.each([
    [
      'a final transcript',
      (store: SessionStore, id: string) => store.recordTranscript('u', id, 'me', 'Could you'),
    ],
    [
      'an answer asked for',
      (store: SessionStore, id: string) => store.generateAnswer('u', id, { conversationId: 'conv' }),
    ],
    [
      'a screenshot batch',
      (store: SessionStore, id: string) =>
        store.recordEvent('u', id, { kind: 'screenshot', side: null, text: '', screenshotKeys: ['k'] }),
    ],
  ])('refuses %s in a session that holds its most events, saying so', (_title, add) => {
    const { store } = storeAt(1_000_000);
    const events = transcriptLines(SESSION_EVENTS_MAX);
    const sessionId = store.seed('u', { status: 'active', conversationId: 'conv', events });
    expect(() => add(store, sessionId)).toThrow(new SessionFullError());
    expect(new SessionFullError().message).toBe(
      'The session holds its most events (20,000); nothing more is kept in it',
    );
    expect(store.detail('u', sessionId).events).toHaveLength(SESSION_EVENTS_MAX);
  });
});
