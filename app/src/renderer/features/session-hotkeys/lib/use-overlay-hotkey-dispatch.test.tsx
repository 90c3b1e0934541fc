import type { BindableActionId, ScreenshotCommand } from '@velmora/contracts/ipc';
import type { SdkClient } from '@velmora/sdk';
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  createFakeWindowControl,
  createSettingsWrapper,
  createTestPlatform,
  windowState,
} from '../../../../../test/settings/settings-test-kit';
import { useAnswerNavigationStore } from '@/entities/answer-navigation';
import { useLatencyMetricsStore, useLiveSessionStore, type IAnswer } from '@/entities/live-session';
import { useRoomHintStore } from '@/entities/room-hint';
import { useVisionConversationStore, type IVisionEntry } from '@/entities/screenshots';
import { useWindowControlStore, WindowControlSnapshotMapper } from '@/entities/window-control';
import { useOverlayHotkeyDispatch, type IOverlayHotkeyDispatchOptions } from './use-overlay-hotkey-dispatch';

afterEach(() => {
  act(() => {
    useWindowControlStore.getState().reset();
    useLiveSessionStore.getState().reset();
    useRoomHintStore.getState().reset();
    useVisionConversationStore.setState({ entries: [] });
    useAnswerNavigationStore.setState({
      currentId: null,
      pinnedId: null,
      fontScale: 1,
      autoScroll: false,
      scroll: null,
    });
  });
});

const answer = (n: number, createdAt: number) =>
  ({ id: `answer-${n}`, streaming: false, cursor: 0, text: `a${n}`, t: '00:00', createdAt }) as IAnswer;

function setup({ available = true, options = {} as Partial<IOverlayHotkeyDispatchOptions> } = {}) {
  const fake = createFakeWindowControl();
  const generateAnswer = vi.fn(async () => undefined);
  const sdk = { sessions: { generateAnswer } } as unknown as SdkClient;
  const platform = available ? createTestPlatform({ windowControl: fake.api }) : createTestPlatform();
  const runScreenshotCommand = vi.fn<(command: ScreenshotCommand) => void>();
  const { result } = renderHook(
    () => useOverlayHotkeyDispatch({ roomHandlers: [], runScreenshotCommand, ...options }),
    { wrapper: createSettingsWrapper({ platform, sdk }) },
  );
  const dispatch = (id: string) => {
    let taken = false;
    act(() => {
      taken = result.current(id as BindableActionId);
    });
    return taken;
  };
  return { fake, dispatch, generateAnswer, runScreenshotCommand };
}

describe('useOverlayHotkeyDispatch: order', () => {
  const claims = (own: string) => vi.fn((id: BindableActionId) => id === own);

  it.each([
    // action, which room handler claims it (index), the handlers asked
    ['room.share-pause', 0, [true, false, false]],
    ['room.quick-reply-2', 1, [true, true, false]],
    ['room.react-later', 2, [true, true, true]],
  ] as const)('%s stops at the handler that takes it', (actionId, owner, asked) => {
    const own = ['room.share-pause', 'room.quick-reply-2', 'room.react-later'];
    const handlers = own.map((id) => claims(id));
    const { dispatch } = setup({ options: { roomHandlers: handlers } });
    expect(dispatch(actionId)).toBe(true);
    expect(handlers.map((h) => h.mock.calls.length > 0)).toEqual(asked);
    expect(handlers[owner]).toHaveBeenCalledWith(actionId);
  });

  it('offers unclaimed actions to answer navigation, then the window, and answers false for the rest', () => {
    const handlers = [vi.fn(() => false), vi.fn(() => false), vi.fn(() => false)];
    const { dispatch, fake } = setup({ options: { roomHandlers: handlers } });
    act(() => useLiveSessionStore.setState({ answers: [answer(0, 1000)] }));

    expect(dispatch('command.answer-latest')).toBe(true);
    expect(useAnswerNavigationStore.getState().currentId).toBe('answer-0');
    expect(dispatch('window.snap-3')).toBe(true);
    expect(fake.api.snap).toHaveBeenCalledWith(3);
    expect(dispatch('not.an-action')).toBe(false);
    for (const handler of handlers) expect(handler).toHaveBeenCalledTimes(3);
  });

  it('keeps recording, answer-now and screenshots to itself', () => {
    const handlers = [vi.fn(() => true)];
    const { dispatch } = setup({ options: { roomHandlers: handlers } });
    for (const id of [
      'command.recording-pause',
      'command.recording-mute',
      'command.answer-now',
      'command.capture-screenshot',
    ])
      expect(dispatch(id)).toBe(true);
    expect(handlers[0]).not.toHaveBeenCalled();
  });
});

describe('useOverlayHotkeyDispatch: session actions', () => {
  it('asks for an answer only with both ids, without marking the press, and swallows a failure', async () => {
    const { dispatch, generateAnswer } = setup();
    const markPress = vi.spyOn(useLatencyMetricsStore.getState(), 'markPress');
    act(() => useLiveSessionStore.setState({ conversationId: 'conv-1', historySessionId: null }));
    dispatch('command.answer-now');
    expect(generateAnswer).not.toHaveBeenCalled();

    generateAnswer.mockRejectedValueOnce(new Error('offline'));
    act(() => useLiveSessionStore.setState({ historySessionId: 'sess-1' }));
    expect(dispatch('command.answer-now')).toBe(true);
    expect(generateAnswer).toHaveBeenCalledWith('sess-1', { conversationId: 'conv-1' });
    expect(markPress).not.toHaveBeenCalled();
    await Promise.resolve();
  });

  it('uses the given session ids over the window’s own', () => {
    const { dispatch, generateAnswer } = setup({
      options: { sessionIds: () => ({ sessionId: 'relayed-s', conversationId: 'relayed-c' }) },
    });
    dispatch('command.answer-now');
    expect(generateAnswer).toHaveBeenCalledWith('relayed-s', { conversationId: 'relayed-c' });
  });

  it('pauses, resumes and mutes the recording session, and does nothing without one', () => {
    const { dispatch } = setup();
    dispatch('command.recording-pause');
    expect(useLiveSessionStore.getState().isPaused).toBe(false);
    act(() => useLiveSessionStore.getState().initSession('conv', false));
    dispatch('command.recording-pause');
    dispatch('command.recording-mute');
    expect(useLiveSessionStore.getState()).toMatchObject({ isPaused: true, isMuted: true });
    dispatch('command.recording-pause');
    expect(useLiveSessionStore.getState().isPaused).toBe(false);
  });

  it.each([
    ['command.capture-screenshot', { type: 'capture-region' }],
    ['command.capture-fullscreen', { type: 'capture-fullscreen' }],
    ['command.screenshot-submit', { type: 'submit' }],
  ] as const)('turns %s into the screenshot command %j', (actionId, command) => {
    const { dispatch, runScreenshotCommand } = setup();
    dispatch(actionId);
    expect(runScreenshotCommand).toHaveBeenCalledExactlyOnceWith(command);
  });
});

describe('useOverlayHotkeyDispatch: answer navigation', () => {
  it('moves over the merged feed of answers, analyses and hints, newest first', () => {
    const { dispatch } = setup();
    act(() => {
      useLiveSessionStore.setState({ answers: [answer(0, 1000), answer(1, 4000)] });
      useVisionConversationStore.setState({
        entries: [
          {
            conversationId: 'v1',
            phase: 'ready',
            text: '',
            chips: [],
            createdAt: 3000,
            t: '',
          } as IVisionEntry,
        ],
      });
      useRoomHintStore.setState({
        hints: [
          { id: 'm1', participantId: 'p', kind: 'guest', authorName: 'Ann', text: 'hi', createdAt: 2000 },
        ],
      });
    });
    const current = () => useAnswerNavigationStore.getState().currentId;
    dispatch('command.answer-latest');
    expect(current()).toBe('answer-1');
    const walk = [
      'command.answer-prev',
      'command.answer-prev',
      'command.answer-prev',
      'command.answer-prev',
    ].map((id) => (dispatch(id), current()));
    expect(walk).toEqual(['vision-v1', 'hint-m1', 'answer-0', 'answer-0']);
    dispatch('command.answer-next');
    expect(current()).toBe('hint-m1');
    dispatch('command.answer-pin');
    expect(useAnswerNavigationStore.getState().pinnedId).toBe('hint-m1');
    dispatch('command.answer-latest');
    expect(useAnswerNavigationStore.getState()).toMatchObject({ currentId: 'answer-1', pinnedId: null });
  });

  it('pins the newest item when nothing is focused, and steps the reader settings', () => {
    const { dispatch } = setup({ options: { feedIds: () => ['hint-x', 'answer-0'] } });
    dispatch('command.answer-pin');
    expect(useAnswerNavigationStore.getState().pinnedId).toBe('hint-x');
    dispatch('command.answer-font-up');
    dispatch('command.answer-font-up');
    dispatch('command.answer-autoscroll');
    dispatch('command.answer-scroll-down');
    dispatch('command.answer-scroll-down');
    expect(useAnswerNavigationStore.getState()).toMatchObject({
      fontScale: 1.2,
      autoScroll: true,
      scroll: { seq: 2, direction: 'down' },
    });
  });
});

describe('useOverlayHotkeyDispatch: window operations', () => {
  const mirror = (patch: Parameters<typeof windowState>[0]) =>
    act(() =>
      useWindowControlStore.getState().setSnapshot(WindowControlSnapshotMapper.fromState(windowState(patch))),
    );

  it.each([
    ['window.snap-1', 'snap', [1]],
    ['window.snap-9', 'snap', [9]],
    ['window.next-display', 'nextDisplay', []],
    ['window.move-left', 'move', ['left']],
    ['window.toggle-on-top', 'setAlwaysOnTop', [false]],
    ['window.toggle-mode', 'setDisplayMode', ['compact']],
    ['window.opacity-down', 'setOpacity', [60]],
    ['window.opacity-up', 'setOpacity', [80]],
  ] as const)('runs %s as %s%j from the mirror', (actionId, method, args) => {
    const { fake, dispatch } = setup();
    mirror({ alwaysOnTop: true, displayMode: 'full', opacity: 70 });
    expect(dispatch(actionId)).toBe(true);
    expect(fake.api[method]).toHaveBeenCalledWith(...args);
  });

  it('keeps opacity requests within the accepted bounds', () => {
    const { fake, dispatch } = setup();
    mirror({ opacity: 100 });
    dispatch('window.opacity-up');
    mirror({ opacity: 15 });
    dispatch('window.opacity-down');
    expect(fake.api.setOpacity.mock.calls).toEqual([[100], [10]]);
  });

  it('leaves visibility, panic quit, click-through and protection to the main process', () => {
    const { fake, dispatch } = setup();
    for (const id of [
      'window.toggle-visibility',
      'window.panic-hide',
      'window.toggle-ghost',
      'window.toggle-protection',
    ])
      expect(dispatch(id)).toBe(false);
    expect(fake.api.setGhost).not.toHaveBeenCalled();
    expect(fake.api.setContentProtection).not.toHaveBeenCalled();
  });

  it('claims its actions without the window capability but does nothing', () => {
    const { fake, dispatch } = setup({ available: false });
    expect(dispatch('window.snap-5')).toBe(true);
    expect(fake.api.snap).not.toHaveBeenCalled();
  });
});
