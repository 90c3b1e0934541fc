import type { IBroadcast, IRoomParticipant } from '@velmora/contracts/http';
import type { IOverlayHudSnapshot } from '@velmora/contracts/ipc';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  createFakeWindowControl,
  createSettingsWrapper,
  createTestPlatform,
} from '../../../../../../test/settings/settings-test-kit';
import { useAnswerNavigationStore } from '@/entities/answer-navigation';
import { useBroadcastStore } from '@/entities/broadcast';
import { useLiveSessionStore, type IAnswer } from '@/entities/live-session';
import { useRoomHintStore, type IRoomHint } from '@/entities/room-hint';
import {
  useScreenshotBatchStore,
  useVisionConversationStore,
  type IVisionEntry,
} from '@/entities/screenshots';
import { OverlaySyncGate } from './overlay-sync-gate';

const PNG = 'data:image/png;base64,AAAA';

// Carries every field the overlay must not receive next to the ones it must.
const answer = (i: number, extra: Partial<IAnswer> = {}): IAnswer => ({
  id: `answer-${i}`,
  streaming: false,
  cursor: i,
  text: `text ${i}`,
  t: `00:0${i % 10}`,
  createdAt: i * 1000,
  versions: [],
  answerId: `srv-${i}`,
  attempt: 2,
  lastSeq: 9,
  utteranceIds: ['u1'],
  empty: false,
  ...extra,
});

const visionEntry = (id: string, extra: Partial<IVisionEntry> = {}): IVisionEntry => ({
  conversationId: id,
  answerId: `srv-${id}`,
  phase: 'ready',
  text: `vision ${id}`,
  chips: [{ kind: 'lang', label: 'ts' }],
  createdAt: 500,
  t: '00:00',
  cursor: 3,
  attempt: 1,
  lastSeq: 4,
  ...extra,
});

const hint = (id: string, kind: IRoomHint['kind']): IRoomHint => ({
  id,
  participantId: `p-${id}`,
  kind,
  authorName: `author ${id}`,
  text: `hint ${id}`,
  createdAt: 1200,
});

const broadcast = (state: IBroadcast['state']): IBroadcast => ({
  id: 'b1',
  roomId: 'r1',
  state,
  shareActive: true,
  audioEnabled: true,
  micEnabled: false,
  hostMicEnabled: true,
  permissions: {} as IBroadcast['permissions'],
  participantCount: 9,
  graceRemainingMs: 0,
});

const participant = (id: string, connected: boolean) => ({ id, connected }) as IRoomParticipant;

function resetStores() {
  useLiveSessionStore.getState().reset();
  useVisionConversationStore.getState().reset();
  useScreenshotBatchStore.getState().reset();
  useAnswerNavigationStore.setState({
    currentId: null,
    pinnedId: null,
    fontScale: 1,
    autoScroll: false,
    autoScrollSpeed: 1,
    scroll: null,
  });
  useRoomHintStore.getState().reset();
  useBroadcastStore.getState().reset();
}

function mountGate(available = true) {
  const fake = createFakeWindowControl();
  const platform = available ? createTestPlatform({ windowControl: fake.api }) : createTestPlatform();
  const view = render(<OverlaySyncGate />, { wrapper: createSettingsWrapper({ platform }) });
  const sent = () => fake.api.syncOverlaySnapshot.mock.calls.map(([snapshot]) => snapshot);
  const last = (): IOverlayHudSnapshot => {
    const all = sent();
    if (all.length === 0) throw new Error('nothing was sent');
    return all[all.length - 1]!;
  };
  return { ...view, fake, sent, last };
}

/** Lets the throttle window pass so the next change goes out at once. */
const afterThrottle = () => act(() => vi.advanceTimersByTime(100));

beforeEach(() => {
  vi.useFakeTimers();
  resetStores();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  act(resetStores);
});

describe('the snapshot the main window builds', () => {
  it('holds the newest 30 answers oldest first, each without the fields the overlay never reads', () => {
    const answers = Array.from({ length: 31 }, (_, i) => answer(i + 1));
    answers[30] = answer(31, {
      streaming: true,
      chips: [{ kind: 'topic', label: 'sql' }],
      format: 'markdown',
      partialLine: null,
      answerLanguage: 'en',
      truncated: true,
    });
    useLiveSessionStore.setState({ answers });
    const { last } = mountGate();

    const sentAnswers = last().answers;
    expect(sentAnswers.map((a) => a.id)).toEqual(Array.from({ length: 30 }, (_, i) => `answer-${i + 2}`));
    expect(useLiveSessionStore.getState().answers).toHaveLength(31);
    expect(sentAnswers[0]).toEqual({
      id: 'answer-2',
      streaming: false,
      cursor: 2,
      text: 'text 2',
      t: '00:02',
      createdAt: 2000,
    });
    expect(sentAnswers[29]).toEqual({
      id: 'answer-31',
      streaming: true,
      cursor: 31,
      text: 'text 31',
      t: '00:01',
      createdAt: 31000,
      chips: [{ kind: 'topic', label: 'sql' }],
      format: 'markdown',
      partialLine: null,
      answerLanguage: 'en',
      truncated: true,
    });
  });

  it('copies vision entries in store order, hints as messages, the batch, navigation, ids and clock', () => {
    useLiveSessionStore.setState({
      historySessionId: 'sess-1',
      conversationId: 'conv-1',
      generationStatus: 'thinking',
      startedAtMs: 1_700_000_000_000,
      pausedAtMs: 1_700_000_060_000,
      pausedAccumMs: 4500,
      isRecording: true,
      isPaused: true,
      isMuted: true,
    });
    useVisionConversationStore.setState({
      entries: [visionEntry('v2', { phase: 'error', errorReason: 'VISION_FAILED' }), visionEntry('v1')],
    });
    useScreenshotBatchStore.setState({
      items: [
        { id: 's1', dataUrl: PNG },
        { id: 's2', dataUrl: PNG },
      ],
      failedIds: ['s2'],
      isSubmitting: true,
      clarification: 'only the second',
    });
    useRoomHintStore.setState({ hints: [hint('m1', 'user'), hint('m2', 'guest')] });
    useAnswerNavigationStore.setState({
      currentId: 'vision-v1',
      pinnedId: 'hint-m2',
      fontScale: 1.3,
      autoScroll: true,
      autoScrollSpeed: 2.5,
      scroll: { seq: 4, direction: 'up' },
    });
    const { last } = mountGate();

    expect(last()).toEqual({
      answers: [],
      vision: [
        {
          conversationId: 'v2',
          phase: 'error',
          text: 'vision v2',
          t: '00:00',
          createdAt: 500,
          chips: [{ kind: 'lang', label: 'ts' }],
          errorReason: 'VISION_FAILED',
        },
        {
          conversationId: 'v1',
          phase: 'ready',
          text: 'vision v1',
          t: '00:00',
          createdAt: 500,
          chips: [{ kind: 'lang', label: 'ts' }],
        },
      ],
      broadcast: null,
      participantMessages: [
        { id: 'm1', verified: true, authorName: 'author m1', text: 'hint m1', createdAt: 1200 },
        { id: 'm2', verified: false, authorName: 'author m2', text: 'hint m2', createdAt: 1200 },
      ],
      screenshots: [
        { id: 's1', dataUrl: PNG },
        { id: 's2', dataUrl: PNG },
      ],
      screenshotFailedIds: ['s2'],
      isSubmittingScreenshots: true,
      navigation: {
        currentId: 'vision-v1',
        pinnedId: 'hint-m2',
        fontScale: 1.3,
        autoScroll: true,
        autoScrollSpeed: 2.5,
        scroll: { seq: 4, direction: 'up' },
      },
      sessionId: 'sess-1',
      conversationId: 'conv-1',
      generationStatus: 'thinking',
      startedAtMs: 1_700_000_000_000,
      pausedAtMs: 1_700_000_060_000,
      pausedAccumMs: 4500,
      isRecording: true,
      isPaused: true,
      isMuted: true,
    });
  });

  it.each([
    ['no broadcast', null, null],
    ['a closed broadcast', broadcast('closed'), null],
    [
      'a live broadcast',
      broadcast('live'),
      { live: true, participantCount: 3, shareActive: true, micEnabled: false },
    ],
    [
      'a paused broadcast',
      broadcast('paused'),
      { live: false, participantCount: 3, shareActive: true, micEnabled: false },
    ],
  ])('summarises %s from connected helpers only', (_label, held, expected) => {
    useBroadcastStore.setState({
      broadcast: held,
      participants: [
        participant('a', true),
        participant('b', true),
        participant('c', false),
        participant('d', true),
      ],
    });
    const { last } = mountGate();
    expect(last().broadcast).toEqual(expected);
  });
});

describe('OverlaySyncGate', () => {
  it('sends on mount and after each change it shows, throttled, but not for changes it does not show', () => {
    const { sent, last } = mountGate();
    expect(sent()).toHaveLength(1);

    afterThrottle();
    act(() => useLiveSessionStore.setState({ answers: [answer(1)] }));
    expect(sent()).toHaveLength(2);
    expect(last().answers.map((a) => a.id)).toEqual(['answer-1']);

    // Within 80 ms of that send: held back, then the newest goes at the end of the window.
    act(() => useLiveSessionStore.setState({ isMuted: true }));
    act(() => useRoomHintStore.setState({ hints: [hint('m1', 'guest')] }));
    expect(sent()).toHaveLength(2);
    afterThrottle();
    expect(sent()).toHaveLength(3);
    expect(last()).toMatchObject({ isMuted: true, participantMessages: [{ id: 'm1' }] });

    afterThrottle();
    act(() => {
      useLiveSessionStore.setState({ recognitionTerms: ['kafka'], jobDescription: 'backend' });
      useBroadcastStore.setState({ mediaToken: 'token' });
      useScreenshotBatchStore.setState({ clarification: 'typing' });
      useRoomHintStore.setState({ unreadIds: ['m1'] });
    });
    expect(sent()).toHaveLength(3);
  });

  it('sends the pending snapshot when it unmounts, and nothing afterwards', () => {
    const { sent, last, unmount } = mountGate();
    act(() => useAnswerNavigationStore.getState().setFontScale(1.4));
    expect(sent()).toHaveLength(1);
    unmount();
    expect(sent()).toHaveLength(2);
    expect(last().navigation.fontScale).toBe(1.4);

    afterThrottle();
    act(() => useLiveSessionStore.setState({ isMuted: true }));
    expect(sent()).toHaveLength(2);
  });

  it('sends nothing without the window-control capability', () => {
    const { fake } = mountGate(false);
    act(() => useLiveSessionStore.setState({ answers: [answer(1)] }));
    afterThrottle();
    expect(fake.api.syncOverlaySnapshot).not.toHaveBeenCalled();
  });
});
