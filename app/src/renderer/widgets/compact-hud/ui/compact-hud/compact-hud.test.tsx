import type { IOverlayHudAnswer, IOverlayHudVisionEntry } from '@velmora/contracts/ipc';
import type { SdkClient } from '@velmora/sdk';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { entitlement, subscriptionState } from '../../../../../../test/billing/billing-fixtures';
import {
  createFakeWindowControl,
  createSettingsWrapper,
  createTestPlatform,
} from '../../../../../../test/settings/settings-test-kit';
import { useAnswerNavigationStore } from '@/entities/answer-navigation';
import type { IRoomHint } from '@/entities/room-hint';
import { CompactHud, type ICompactHudProps } from './compact-hud';

beforeAll(() => {
  Element.prototype.getAnimations ??= () => [];
});

afterEach(() => {
  act(() => useAnswerNavigationStore.setState({ currentId: null, pinnedId: null }));
  vi.unstubAllGlobals();
});

const answer = (n: number, createdAt: number): IOverlayHudAnswer => ({
  id: `answer-${n}`,
  streaming: false,
  cursor: 0,
  text: `Answer text ${n}`,
  t: '00:01',
  createdAt,
});

const analysis = (id: string, createdAt: number): IOverlayHudVisionEntry => ({
  conversationId: id,
  phase: 'ready',
  text: `Analysis text ${id}`,
  t: '00:02',
  createdAt,
  chips: [],
});

const hint = (id: string, createdAt: number, authorName = 'Ann'): IRoomHint => ({
  id,
  participantId: null,
  kind: 'user',
  authorName,
  text: `Hint text ${id}`,
  createdAt,
});

const props = (patch: Partial<ICompactHudProps> = {}): ICompactHudProps => ({
  timer: '01:05',
  hints: [],
  vision: [],
  isRecording: true,
  isMuted: false,
  answers: [],
  broadcast: null,
  screenshots: [],
  historySessionId: 'session-1',
  conversationId: 'conversation-1',
  generationStatus: null,
  screenshotFailedIds: [],
  isSubmittingScreenshots: false,
  ...patch,
});

function renderHud(patch: Partial<ICompactHudProps> = {}, { vision = true } = {}) {
  const fake = createFakeWindowControl();
  const generateAnswer = vi.fn(async () => undefined);
  const limits = entitlement('pro').limits;
  const getSubscription = vi.fn(async () =>
    subscriptionState({ entitlement: entitlement('pro', { limits: { ...limits, features: { vision } } }) }),
  );
  const sdk = { sessions: { generateAnswer }, billing: { getSubscription } } as unknown as SdkClient;
  const view = render(<CompactHud {...props(patch)} />, {
    wrapper: createSettingsWrapper({ platform: createTestPlatform({ windowControl: fake.api }), sdk }),
  });
  return {
    ...fake,
    generateAnswer,
    getSubscription,
    rerender: (next: Partial<ICompactHudProps>) => view.rerender(<CompactHud {...props(next)} />),
  };
}

const feedTexts = () =>
  within(screen.getByRole('list', { name: 'Answers' }))
    .getAllByRole('listitem')
    .map((row) => row.textContent ?? '');

describe('CompactHud feed', () => {
  it('merges answers, analyses and hints newest first, read-only', () => {
    renderHud({
      answers: [answer(0, 1000), answer(1, 5000)],
      vision: [analysis('v2', 4000), analysis('v1', 2000)],
      hints: [hint('m1', 3000)],
    });
    const texts = ['Answer text 0', 'Answer text 1', 'Analysis text v1', 'Analysis text v2', 'Hint text m1'];
    const order = feedTexts().map((row) => texts.find((text) => row.includes(text)));
    expect(order).toEqual([
      'Answer text 1',
      'Analysis text v2',
      'Hint text m1',
      'Analysis text v1',
      'Answer text 0',
    ]);
    // Hints come without the reaction buttons of the main window.
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryByRole('button', { name: /used it/i })).toBeNull();
  });

  it.each([
    [
      'no session at all',
      { historySessionId: null, conversationId: null, isRecording: false },
      'No session is running',
    ],
    ['a session with an empty feed', {}, 'No answers yet'],
  ] as const)('says so for %s', (_case, patch, text) => {
    renderHud(patch);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('list', { name: 'Answers' })).toBeNull();
  });

  it('offers Answer now only within a session and sends it with both ids', async () => {
    const { generateAnswer, rerender } = renderHud({ answers: [answer(0, 0)] });
    fireEvent.click(screen.getByRole('button', { name: 'Answer now' }));
    await waitFor(() =>
      expect(generateAnswer).toHaveBeenCalledWith('session-1', { conversationId: 'conversation-1' }),
    );

    rerender({ historySessionId: null });
    expect(screen.getByRole('button', { name: 'Answer now' })).toHaveProperty('disabled', true);
    rerender({ historySessionId: null, conversationId: null, isRecording: false });
    expect(screen.queryByRole('button', { name: 'Answer now' })).toBeNull();
  });

  it('shows only the newest hint, big, while the hint focus is on', () => {
    const { rerender } = renderHud({ answers: [answer(0, 9000)] });
    const toggle = () => screen.getByRole('button', { name: 'Show only the newest hint' });
    expect(toggle()).toHaveProperty('disabled', true);

    // Of two hints of one moment the first received counts as the newest.
    rerender({
      answers: [answer(0, 9000)],
      hints: [hint('m1', 1000), hint('m2', 4000, 'Bob'), hint('m3', 4000, 'Cy')],
    });
    fireEvent.click(toggle());
    expect(screen.queryByRole('list', { name: 'Answers' })).toBeNull();
    expect(screen.getByRole('article', { name: 'Bob' })).toBeTruthy();
    expect(screen.queryByText('Answer text 0')).toBeNull();

    fireEvent.click(toggle());
    expect(feedTexts()).toHaveLength(4);
  });
});

describe('CompactHud marks', () => {
  it('shows the helper room, its helpers, the shared screen and the helpers’ muted microphones', () => {
    const { rerender } = renderHud({
      broadcast: { live: true, participantCount: 3, shareActive: true, micEnabled: false },
    });
    const room = () => screen.getByRole('group', { name: 'Helper room' });
    expect(room().textContent).toContain('Live');
    expect(room().textContent).toContain('3 helpers');
    expect(within(room()).getByRole('img', { name: 'Your screen is shared' })).toBeTruthy();
    expect(within(room()).getByRole('img', { name: "Helpers' microphones are off" })).toBeTruthy();

    rerender({ broadcast: { live: false, participantCount: 1, shareActive: false, micEnabled: true } });
    expect(room().textContent).toContain('Paused');
    expect(room().textContent).toContain('1 helper');
    expect(within(room()).queryAllByRole('img')).toHaveLength(0);

    rerender({ broadcast: null });
    expect(screen.queryByRole('group', { name: 'Helper room' })).toBeNull();
  });

  it('crosses out the microphone by the clock while muted and shows the answer status', () => {
    const { rerender } = renderHud({ isMuted: true, generationStatus: 'thinking' });
    expect(screen.getByLabelText('Session time').textContent).toBe('01:05');
    expect(screen.getByRole('img', { name: 'Microphone muted' })).toBeTruthy();
    expect(screen.getByRole('status', { name: 'Answer status' }).textContent).toBe('writing an answer');

    rerender({ isMuted: false, generationStatus: null });
    expect(screen.queryByRole('img', { name: 'Microphone muted' })).toBeNull();
    // With no answer in the works the line tells whether the session records.
    expect(screen.getByRole('status', { name: 'Answer status' }).textContent).toBe('live');
    rerender({ isRecording: false });
    expect(screen.getByRole('status', { name: 'Answer status' }).textContent).toBe('paused');
  });
});

describe('CompactHud screenshots and window', () => {
  const shot = (id: string) => ({ id, dataUrl: `data:image/png;base64,${id}` });

  it('sends every screenshot button to the main window as a command', async () => {
    const { api } = renderHud({ screenshots: [shot('s1'), shot('s2')], screenshotFailedIds: ['s2'] });
    const strip = await screen.findByRole('region', { name: 'Screenshots' });
    expect(within(strip).getByText('Upload failed')).toBeTruthy();
    for (const name of ['Capture region', 'Capture screen', 'Remove screenshot 2', 'Analyse'])
      fireEvent.click(within(strip).getByRole('button', { name }));
    expect(api.sendScreenshotCommand.mock.calls).toEqual([
      [{ type: 'capture-region' }],
      [{ type: 'capture-fullscreen' }],
      [{ type: 'remove', id: 's2' }],
      [{ type: 'submit' }],
    ]);
  });

  it.each([
    ['before the service session exists', { historySessionId: null }, true],
    ['on a plan without screen analysis', {}, false],
  ] as const)('offers no screenshots %s', async (_case, patch, vision) => {
    const { getSubscription } = renderHud({ ...patch, screenshots: [shot('s1')] }, { vision });
    // With a session the plan is asked first; the strip must stay away once it has answered.
    if (!vision) await waitFor(() => expect(getSubscription).toHaveBeenCalled());
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByRole('region', { name: 'Screenshots' })).toBeNull();
  });

  it('goes back to full mode and resizes the window from its corner, one request per frame', () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    const { api } = renderHud();
    fireEvent.click(screen.getByRole('button', { name: 'Back to full mode' }));
    expect(api.setDisplayMode).toHaveBeenCalledWith('full');

    fireEvent.pointerDown(screen.getByTestId('hud-resize-handle'), { screenX: 100, screenY: 100 });
    fireEvent.pointerMove(window, { screenX: 130, screenY: 90 });
    fireEvent.pointerMove(window, { screenX: 150, screenY: 140 });
    expect(frames).toHaveLength(1);
    act(() => frames[0]?.(0));
    expect(api.resizeOverlay).toHaveBeenCalledExactlyOnceWith({
      width: window.innerWidth + 50,
      height: window.innerHeight + 40,
    });
  });
});
