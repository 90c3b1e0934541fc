import { act, renderHook } from '@testing-library/react';
import type * as Sdk from '@velmora/sdk';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { broadcastResponse, shareSource } from '../../../../../../test/room-media/room-media-test-kit';
import { BROADCAST_QUERY_KEYS, useBroadcastStore } from '@/entities/broadcast';
import { STORAGE_KEYS, StorageClient } from '@velmora/utils';

import { MuteMemory, PauseOffsetStore, useLiveSessionStore } from '@/entities/live-session';
import { useShareSourceStore } from '@/entities/room-media';
import { ProviderCapabilitiesCache } from '../side-streams/provider-capabilities-cache';
import { LIVE_SESSION_TEARDOWN_DELAY_MS } from './live-session-controller';
import { createHarness, deferred, FakeGatewayStream, type IHarness } from './live-session.test-kit';
import { useLiveSessionOrchestration } from './use-live-session-orchestration';

const gateway = vi.hoisted(() => ({ streams: [] as unknown[], make: (): unknown => null }));

vi.mock('@velmora/sdk', async (importOriginal) => ({
  ...(await importOriginal<typeof Sdk>()),
  createAudioGatewayStream: () => {
    const stream = gateway.make();
    gateway.streams.push(stream);
    return stream;
  },
}));

const store = useLiveSessionStore.getState;
const streams = () => gateway.streams as FakeGatewayStream[];
const sideStream = (side: 'me' | 'other') => streams().find((stream) => stream.startParams?.side === side)!;
const settle = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });

let harness: IHarness;

const mount = (conversationId = 'c1', launched = true, strict = false) =>
  renderHook(({ id, isLaunched }) => useLiveSessionOrchestration(id, isLaunched), {
    wrapper: harness.wrapper,
    initialProps: { id: conversationId, isLaunched: launched },
    reactStrictMode: strict,
  });

// The session c1 has run for five seconds when the page attaches to it.
const RUNNING_C1 = {
  conversationId: 'c1',
  sessionId: 's1',
  startedAt: '2026-01-01T00:00:00.000Z',
  serverTime: '2026-01-01T00:00:05.000Z',
};

const attached = async (conversationId = 'c1', launched = true) => {
  const view = mount(conversationId, launched);
  await settle();
  sideStream('other').streaming();
  sideStream('me').streaming();
  await settle();
  return view;
};

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2026-01-01T00:00:05.000Z') });
  gateway.streams.length = 0;
  gateway.make = () => new FakeGatewayStream();
  ProviderCapabilitiesCache.clear();
  localStorage.clear();
  store().reset();
  harness = createHarness();
});

afterEach(() => {
  vi.useRealTimers();
  store().reset();
  useBroadcastStore.getState().reset();
  useShareSourceStore.getState().reset();
});

describe('useLiveSessionOrchestration', () => {
  it('creates a launched session once across mount, unmount and mount again', async () => {
    mount('c1', true, true);
    await settle();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(LIVE_SESSION_TEARDOWN_DELAY_MS * 2);
    });
    expect(harness.sessions.start).toHaveBeenCalledTimes(1);
    expect(harness.sessions.start).toHaveBeenCalledWith(
      expect.objectContaining({ conversationId: 'c1', scenario: 'general' }),
    );
    expect(streams().map((stream) => stream.startParams?.side)).toEqual(['other', 'me']);
    expect(streams().every((stream) => !stream.closed)).toBe(true);
    expect(store().historySessionId).toBe('s1');
    // Placed on the local clock from the service's 5 s of elapsed time.
    expect(store().startedAtMs).toBe(Date.parse('2026-01-01T00:00:00.000Z'));
    expect(harness.realtime.sent.slice(0, 2)).toEqual([
      ['subscribe', 's1'],
      ['session.heartbeat', 's1'],
    ]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(30_000);
    });
    expect(harness.realtime.sent.filter(([event]) => event === 'session.heartbeat')).toHaveLength(2);
  });

  it('opens nothing when the page is left while the session is being created', async () => {
    const created = deferred<{ sessionId: string; startedAt: string }>();
    harness.sessions.start.mockReturnValueOnce(created.promise);
    const view = mount();
    view.unmount();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(LIVE_SESSION_TEARDOWN_DELAY_MS);
    });
    created.resolve({ sessionId: 's1', startedAt: '2026-01-01T00:00:00.000Z' });
    await settle();
    expect(streams()).toHaveLength(0);
    expect(harness.realtime.sent).toEqual([]);
    expect(store().historySessionId).toBeNull();
    expect(harness.sessions.close).not.toHaveBeenCalled();
  });

  it('leaves the replacing session intact when the replaced workspace tears down', async () => {
    harness.sessions.getActive.mockResolvedValue({
      conversationId: 'c2',
      sessionId: 's2',
      startedAt: '2026-01-01T00:00:00.000Z',
    });
    const old = mount('c1', false);
    await settle();
    expect(harness.location.pathname).toBe('/live/c2');
    expect(store().isResolving).toBe(false);
    old.unmount();
    await attached('c2', false);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(LIVE_SESSION_TEARDOWN_DELAY_MS);
    });
    expect(store().conversationId).toBe('c2');
    expect(store().historySessionId).toBe('s2');
    expect(streams().every((stream) => !stream.closed)).toBe(true);
    expect(harness.microphone.calls).not.toContain('stop');
    expect(harness.capture.api.stop).not.toHaveBeenCalled();
  });

  it('shows the ended state when no session is active', async () => {
    mount('c1', false);
    expect(store().isResolving).toBe(true);
    await settle();
    expect(store().isUnavailable).toBe(true);
    expect(streams()).toHaveLength(0);
  });

  it('ends for good: close, the cached active session emptied, the offset forgotten, a second teardown harmless', async () => {
    harness.queryClient.setQueryData(['sessions', 'active'], { sessionId: 's1' });
    PauseOffsetStore.set('c1', 4000);
    const view = await attached();
    act(() => view.result.current.endSession());
    await settle();
    expect(harness.sessions.close).toHaveBeenCalledWith('s1');
    expect(harness.queryClient.getQueryData(['sessions', 'active'])).toBeNull();
    expect(PauseOffsetStore.get('c1')).toBe(0);
    expect(store().conversationId).toBeNull();
    expect(streams().every((stream) => stream.stopped === 1 && stream.closed)).toBe(true);
    expect(harness.realtime.sent).toContainEqual(['unsubscribe', 's1']);
    expect(harness.realtime.listeners.count('answer')).toBe(0);
    expect(harness.capture.api.stop).toHaveBeenCalledTimes(1);
    view.unmount();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(LIVE_SESSION_TEARDOWN_DELAY_MS);
    });
    expect(harness.sessions.close).toHaveBeenCalledTimes(1);
    expect(streams().every((stream) => stream.stopped === 1)).toBe(true);
    expect(harness.capture.api.stop).toHaveBeenCalledTimes(1);
  });

  it('ends the helper broadcast at End, and forgets the shared source at every teardown', async () => {
    const held = broadcastResponse();
    const view = await attached();
    useBroadcastStore.getState().hydrate(held);
    harness.queryClient.setQueryData(BROADCAST_QUERY_KEYS.active, held);
    useShareSourceStore.getState().setSource(shareSource());

    // Leaving the page keeps the broadcast for the next visit, but the source goes with the session.
    view.unmount();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(LIVE_SESSION_TEARDOWN_DELAY_MS);
    });
    expect(useShareSourceStore.getState().source).toBeNull();
    expect(harness.screenShare.api.clearSource).toHaveBeenCalledTimes(1);
    expect(harness.rooms.closeBroadcast).not.toHaveBeenCalled();
    expect(useBroadcastStore.getState().broadcast?.id).toBe('b-1');

    const next = await attached();
    act(() => next.result.current.endSession());
    expect(harness.rooms.closeBroadcast).toHaveBeenCalledWith('b-1');
    expect(useBroadcastStore.getState().broadcast).toBeNull();
    // A later visit must not hydrate the ended broadcast from the cache.
    expect(harness.queryClient.getQueryData(BROADCAST_QUERY_KEYS.active)).toBeNull();
    expect(harness.screenShare.api.clearSource).toHaveBeenCalledTimes(2);
  });

  it('drops frames while paused or muted, stops the microphone on mute and opens it again on unmute', async () => {
    await attached();
    expect(harness.capture.api.start).toHaveBeenCalledWith('system:default', 'whole-system');
    expect(harness.microphone.calls).toEqual(['start', 'started']);
    harness.capture.frame();
    harness.microphone.frame();
    act(() => store().setPaused(true));
    harness.capture.frame();
    harness.microphone.frame();
    act(() => store().setPaused(false));
    act(() => store().setMuted(true));
    await settle();
    harness.capture.frame();
    harness.microphone.frame();
    expect(sideStream('other').frames).toHaveLength(2);
    expect(sideStream('me').frames).toHaveLength(1);
    expect(harness.microphone.calls).toEqual(['start', 'started', 'stop']);
    act(() => store().setMuted(false));
    await settle();
    expect(harness.microphone.calls).toEqual(['start', 'started', 'stop', 'start', 'started']);
    // Capture of a side starts once, even when its stream streams again after a reconnect.
    sideStream('me').emit('reconnecting', 1);
    sideStream('me').streaming();
    await settle();
    expect(harness.microphone.calls.filter((call) => call === 'start')).toHaveLength(2);
  });

  it('never lets a stop overtake a slow microphone start', async () => {
    harness.microphone.holdStarts = true;
    await attached();
    act(() => store().setMuted(true));
    await settle();
    expect(harness.microphone.calls).toEqual(['start']);
    harness.microphone.pendingStart!.resolve();
    await settle();
    // The start's own re-read sees the mute, then the mute's step runs: both after the start.
    expect(harness.microphone.calls).toEqual(['start', 'started', 'stop', 'stop']);
  });

  it('applies queued answers before a status or an error', async () => {
    await attached();
    const { realtime } = harness;
    realtime.emit('answer', {
      conversationId: 'c1',
      answerId: 'a1',
      attempt: 1,
      kind: 'partial',
      text: 'Hello',
      cursor: 1,
    });
    realtime.emit('answerStatus', { status: 'thinking' });
    expect(store().answers).toHaveLength(1);
    expect(store().generationStatus).toBe('thinking');
    realtime.emit('live', {
      type: 'answer.started',
      conversationId: 'c1',
      answerId: 'a2',
      attempt: 1,
      format: 'markdown',
      source: 'answer_call',
      utteranceIds: [],
      utteranceId: null,
      layerActive: false,
    });
    realtime.emit('answerError', { reason: 'LLM_FAILED', answerId: 'a2', attempt: 1 });
    expect(store().answers[1]).toMatchObject({ answerId: 'a2', truncated: true });
    expect(store().indications.answerError).toBe('LLM_FAILED');
    // A failed screenshot analysis belongs to its own store.
    harness.vision.ownedAnswerIds.add('vision-1');
    realtime.emit('answerError', { reason: 'VISION_FAILED', answerId: 'vision-1' });
    expect(store().indications.answerError).toBe('LLM_FAILED');
    realtime.emit('reconnecting', 1);
    expect(store().indications.answerReconnecting).toBe(true);
    realtime.emit('connect', undefined);
    expect(store().indications.answerReconnecting).toBe(false);
  });

  it('merges the replay of an attached session under an answer that is still streaming', async () => {
    harness.sessions.getActive.mockResolvedValue(RUNNING_C1);
    const detail = deferred<unknown>();
    harness.sessions.get.mockReturnValueOnce(detail.promise);
    PauseOffsetStore.set('c1', 1500);
    await attached('c1', false);
    harness.vision.entries = [{ conversationId: 'shot-live', createdAt: 4000 }];
    expect(store().pausedAccumMs).toBe(1500);
    const { realtime } = harness;
    realtime.emit('answer', {
      conversationId: 'c1',
      answerId: 'a9',
      attempt: 1,
      kind: 'partial',
      text: 'Stream',
      cursor: 1,
    });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(60);
    });
    detail.resolve({
      primaryTargetLanguage: 'en',
      sessionNotes: 'notes',
      events: [
        { kind: 'answer', offsetMs: 1000, text: 'Earlier answer', side: null, format: 'markdown' },
        { kind: 'transcript', offsetMs: 500, text: 'Hi there', side: 'other' },
        { kind: 'screenshot', offsetMs: 2000, text: '', side: null, refId: 'shot-1', screenshotKeys: ['k'] },
      ],
    });
    await settle();
    expect(store().primaryTargetLanguage).toBe('en');
    expect(store().sessionNotes).toBe('notes');
    expect(store().turns.map((turn) => turn.text)).toEqual(['Hi there']);
    expect(store().answers.map((answer) => [answer.text, answer.streaming])).toEqual([
      ['Earlier answer', false],
      ['Stream', true],
    ]);
    expect(harness.vision.entries.map((entry) => entry.conversationId)).toEqual(['shot-live', 'shot-1']);
    realtime.emit('answer', {
      conversationId: 'c1',
      answerId: 'a9',
      attempt: 1,
      kind: 'final',
      text: 'Stream done',
      cursor: 2,
    });
    realtime.emit('answerStatus', { status: 'checking' });
    expect(store().answers.map((answer) => [answer.text, answer.streaming])).toEqual([
      ['Earlier answer', false],
      ['Stream done', false],
    ]);
  });

  it.each([
    ['its stream reaches the page before the record', true],
    ['the record reaches the page before its stream', false],
  ])('shows an answer once after a reload mid-answer, when %s', async (_case, streamFirst) => {
    harness.sessions.getActive.mockResolvedValue(RUNNING_C1);
    const detail = deferred<unknown>();
    harness.sessions.get.mockReturnValueOnce(detail.promise);
    await attached('c1', false);
    const { realtime } = harness;
    const whole = 'Answer 3: a short, direct reply.';
    // The service records an answer when it is asked for, so the record holds all of one still streaming.
    const partial = (cursor: number) =>
      realtime.emit('answer', {
        conversationId: 'c1',
        answerId: 'a3',
        attempt: 1,
        kind: 'partial',
        text: whole.split(' ').slice(0, cursor).join(' '),
        cursor,
      });
    const flush = () =>
      act(async () => {
        await vi.advanceTimersByTimeAsync(60);
      });
    const record = async () => {
      detail.resolve({
        events: [
          { kind: 'answer', offsetMs: 1000, text: 'Answer 1: one.', side: null, format: 'markdown' },
          { kind: 'answer', offsetMs: 3000, text: whole, side: null, format: 'markdown' },
        ],
      });
      await settle();
    };
    if (streamFirst) {
      partial(2);
      await flush();
      await record();
    } else {
      await record();
      partial(2);
      await flush();
    }
    expect(store().answers.filter((answer) => answer.text.startsWith('Answer 3'))).toHaveLength(1);
    partial(4);
    await flush();
    realtime.emit('answer', {
      conversationId: 'c1',
      answerId: 'a3',
      attempt: 1,
      kind: 'final',
      text: whole,
      cursor: 5,
    });
    await flush();
    expect(store().answers.map((answer) => [answer.text, answer.streaming])).toEqual([
      ['Answer 1: one.', false],
      [whole, false],
    ]);
  });

  it('runs the "me" side only without the desktop host', async () => {
    harness = createHarness({ audioCapture: false });
    mount();
    await settle();
    expect(store().indications.systemUnavailable).toBe(true);
    expect(streams().map((stream) => stream.startParams?.side)).toEqual(['me']);
  });

  it('reports a refused start and opens no stream', async () => {
    harness.sessions.start.mockRejectedValueOnce(new Error('boom'));
    mount();
    await settle();
    expect(store().indications.systemStartError).toBe('Error: boom');
    expect(store().isUnavailable).toBe(false);
    expect(streams()).toHaveLength(0);
  });

  it('sends "stop" on both streams when the window unloads, and nothing else', async () => {
    await attached();
    window.dispatchEvent(new Event('beforeunload'));
    expect(streams().map((stream) => [stream.stopped, stream.closed])).toEqual([
      [1, false],
      [1, false],
    ]);
    expect(harness.sessions.close).not.toHaveBeenCalled();
  });

  it('changes the mode for the store and both streams', async () => {
    const view = await attached();
    act(() => view.result.current.setGenerationMode('manual'));
    expect(view.result.current.generationMode).toBe('manual');
    expect(store().generationMode).toBe('manual');
    expect(streams().map((stream) => stream.sent)).toEqual([
      [{ type: 'update-config', generationMode: 'manual' }],
      [{ type: 'update-config', generationMode: 'manual' }],
    ]);
  });
});

describe('the microphone mute at start', () => {
  beforeEach(() => {
    sessionStorage.clear();
    harness.sessions.getActive.mockResolvedValue({
      conversationId: 'c1',
      sessionId: 's1',
      startedAt: '2026-01-01T00:00:00.000Z',
      serverTime: '2026-01-01T00:00:05.000Z',
    });
  });

  it.each([
    ['a launched session follows the preference, whatever an earlier visit chose', true, true, true, false],
    ['a launched session starts muted when the preference says so', true, false, null, true],
    ['an attach keeps the mute the user chose before the reload', false, true, true, true],
    ['an attach keeps an unmute the user chose against the preference', false, false, false, false],
    ['an attach with nothing chosen follows the preference', false, false, null, true],
  ])('%s', async (_case, launched, micDefaultOn, remembered, muted) => {
    StorageClient.write(STORAGE_KEYS.MICROPHONE_DEFAULT_ON, micDefaultOn);
    if (remembered !== null) MuteMemory.set('c1', remembered);
    await attached('c1', launched);
    expect(store().isMuted).toBe(muted);
    expect(harness.microphone.calls.includes('start')).toBe(!muted);
    expect(sideStream('me').frames).toHaveLength(0);
  });

  it('remembers what the user chooses and forgets it when the session ends', async () => {
    const view = await attached('c1', false);
    act(() => store().setMuted(true));
    expect(MuteMemory.get('c1')).toBe(true);
    act(() => view.result.current.endSession());
    expect(MuteMemory.get('c1')).toBeNull();
  });
});
