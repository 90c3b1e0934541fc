import type { IOverlayHudSnapshot } from '@velmora/contracts/ipc';
import type { SdkClient } from '@velmora/sdk';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import {
  createFakeHotkeys,
  createFakeWindowControl,
  createSettingsWrapper,
  createTestPlatform,
  windowState,
} from '../../../../test/settings/settings-test-kit';
import { useAnswerNavigationStore } from '@/entities/answer-navigation';
import { EMPTY_OVERLAY_HUD_SNAPSHOT } from './empty-overlay-hud-snapshot';
import { OverlayApp } from './overlay-app';

beforeAll(() => {
  Element.prototype.getAnimations ??= () => [];
});

afterEach(() => {
  act(() => useAnswerNavigationStore.getState().hydrate(EMPTY_OVERLAY_HUD_SNAPSHOT.navigation));
});

const answer = (i: number) => ({
  id: `answer-${i}`,
  streaming: false,
  cursor: 0,
  text: `Answer text ${i}`,
  t: `00:0${i}`,
  createdAt: i * 1000,
});

const running = (answers: unknown[], extra: Partial<IOverlayHudSnapshot> = {}) =>
  ({
    ...EMPTY_OVERLAY_HUD_SNAPSHOT,
    sessionId: 'session-1',
    conversationId: 'conversation-1',
    startedAtMs: Date.now() - 65_000,
    isRecording: true,
    answers,
    ...extra,
  }) as IOverlayHudSnapshot;

function renderOverlay(first: unknown = null) {
  const fake = createFakeWindowControl();
  fake.api.getOverlaySnapshot.mockResolvedValue(first as IOverlayHudSnapshot | null);
  const hotkeys = createFakeHotkeys();
  const generateAnswer = vi.fn(async () => undefined);
  const sdk = { sessions: { generateAnswer }, rooms: {} } as unknown as SdkClient;
  render(<OverlayApp />, {
    wrapper: createSettingsWrapper({
      platform: createTestPlatform({ windowControl: fake.api, hotkeys: hotkeys.api }),
      sdk,
    }),
  });
  return Object.assign(fake, { hotkeys, generateAnswer });
}

const rowTexts = () =>
  within(screen.getByRole('list', { name: 'Answers' }))
    .getAllByRole('listitem')
    .map((row) => row.textContent ?? '');

describe('OverlayApp with the compact HUD', () => {
  it('says no session runs and keeps the clock at 00:00 before any snapshot', () => {
    renderOverlay();
    expect(screen.getByText('No session is running')).toBeTruthy();
    expect(screen.getByLabelText('Session time').textContent).toBe('00:00');
    expect(screen.queryByRole('list', { name: 'Answers' })).toBeNull();
  });

  it('without the desktop host says the overlay is a window of the desktop app, never that no session runs', () => {
    const sdk = { sessions: { generateAnswer: vi.fn() }, rooms: {} } as unknown as SdkClient;
    render(<OverlayApp />, { wrapper: createSettingsWrapper({ sdk }) });
    expect(screen.getByText('The overlay is a window of the desktop app')).toBeTruthy();
    expect(screen.queryByText('No session is running')).toBeNull();
    expect(screen.getByLabelText('Session time').textContent).toBe('00:00');
  });

  it('shows the relayed answers newest first with the running clock, and follows later snapshots', async () => {
    const fake = renderOverlay(running([answer(1), answer(2)]));
    await waitFor(() => expect(rowTexts()).toHaveLength(2));
    expect(rowTexts()[0]).toContain('Answer text 2');
    expect(rowTexts()[1]).toContain('Answer text 1');
    expect(screen.getByLabelText('Session time').textContent).toBe('01:05');

    act(() => fake.overlaySnapshot.emit(running([answer(1), answer(2), answer(3)])));
    expect(rowTexts()[0]).toContain('Answer text 3');
  });

  it('draws the relayed hints and analyses in the feed with the answers', async () => {
    renderOverlay(
      running([answer(1)], {
        participantMessages: [
          {
            id: 'm1',
            verified: true,
            authorName: 'Ann Helper',
            text: 'Ask about the budget',
            createdAt: 2000,
          },
        ],
        vision: [
          {
            conversationId: 'v1',
            phase: 'ready',
            text: 'The chart shows growth',
            t: '00:03',
            createdAt: 3000,
            chips: [],
          },
        ],
      }),
    );
    await waitFor(() => expect(rowTexts()).toHaveLength(3));
    expect(rowTexts()[0]).toContain('The chart shows growth');
    expect(rowTexts()[1]).toContain('Ask about the budget');
    expect(screen.getByRole('article', { name: 'Ann Helper' }).textContent).toContain('verified');
  });

  it('leaves paused time out of the clock', async () => {
    const now = Date.now();
    renderOverlay(
      running([], {
        startedAtMs: now - 100_000,
        pausedAccumMs: 30_000,
        pausedAtMs: now - 10_000,
        isPaused: true,
      }),
    );
    await waitFor(() => expect(screen.getByLabelText('Session time').textContent).toBe('01:00'));
    expect(screen.getByText('No answers yet')).toBeTruthy();
    expect(screen.getByRole('status', { name: 'Answer status' }).textContent).toBe('paused');
  });

  it('ignores a snapshot that is no record and drops a malformed answer of one that is', async () => {
    const fake = renderOverlay(running([answer(1)]));
    await waitFor(() => expect(rowTexts()).toHaveLength(1));

    act(() => fake.overlaySnapshot.emit('not a snapshot' as unknown as IOverlayHudSnapshot));
    act(() => fake.overlaySnapshot.emit(null as unknown as IOverlayHudSnapshot));
    expect(rowTexts()).toHaveLength(1);

    act(() => fake.overlaySnapshot.emit(running([answer(2), { id: 'answer-x', text: 42 }])));
    expect(rowTexts()).toHaveLength(1);
    expect(rowTexts()[0]).toContain('Answer text 2');
  });

  it('copies the relayed navigation into the store and navigates the feed: prev older, next newer, latest, pin', async () => {
    renderOverlay(
      running([answer(1), answer(2), answer(3)], {
        navigation: { ...EMPTY_OVERLAY_HUD_SNAPSHOT.navigation, currentId: 'answer-2', fontScale: 1.4 },
      }),
    );
    await waitFor(() => expect(useAnswerNavigationStore.getState().currentId).toBe('answer-2'));
    expect(useAnswerNavigationStore.getState().fontScale).toBe(1.4);
    const toolbar = screen.getByRole('toolbar', { name: 'Answer navigation' });
    const press = (name: string) => fireEvent.click(within(toolbar).getByRole('button', { name }));
    const nav = () => {
      const { currentId, pinnedId } = useAnswerNavigationStore.getState();
      return { currentId, pinnedId };
    };

    press('Pin answer');
    expect(nav()).toEqual({ currentId: 'answer-2', pinnedId: 'answer-2' });
    press('Previous answer');
    expect(nav()).toEqual({ currentId: 'answer-1', pinnedId: null });
    press('Previous answer');
    expect(nav().currentId).toBe('answer-1');
    press('Next answer');
    expect(nav()).toEqual({ currentId: 'answer-2', pinnedId: null });
    press('Pin answer');
    press('Unpin answer');
    expect(nav()).toEqual({ currentId: 'answer-2', pinnedId: null });
    press('Jump to latest');
    expect(nav()).toEqual({ currentId: 'answer-3', pinnedId: null });
  });

  it('opens the window controls from the HUD, hides them in click-through and asks before protection goes off', async () => {
    const fake = renderOverlay(running([answer(1)]));
    await waitFor(() => expect(fake.api.getState).toHaveBeenCalled());
    fireEvent.click(screen.getByRole('button', { name: 'Window controls' }));
    expect(await screen.findByRole('dialog', { name: 'Window controls' })).toBeTruthy();

    act(() => fake.stateChanged.emit(windowState({ ghost: true })));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Window controls' })).toBeNull());
    act(() => fake.stateChanged.emit(windowState({ ghost: false })));
    const shown = await screen.findByRole('dialog', { name: 'Window controls' });
    fireEvent.click(within(shown).getByRole('switch', { name: 'Hide from capture' }));
    expect(await screen.findByText('Disable capture protection?')).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Window controls' })).toBeNull());
    expect(fake.api.setContentProtection).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Disable' }));
    expect(fake.api.setContentProtection).toHaveBeenCalledExactlyOnceWith(false);
  });

  it('runs a window hotkey handed to this window and ignores the ones it does not own', async () => {
    const fake = renderOverlay();
    await waitFor(() => expect(fake.hotkeys.dispatch.size).toBe(1));
    act(() => fake.hotkeys.dispatch.emit('window.snap-3'));
    act(() => fake.hotkeys.dispatch.emit('window.toggle-ghost'));
    expect(fake.api.snap).toHaveBeenCalledWith(3);
    expect(fake.api.setGhost).not.toHaveBeenCalled();
  });
});
