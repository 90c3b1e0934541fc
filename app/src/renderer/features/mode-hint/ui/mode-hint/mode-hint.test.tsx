import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import type { IModeHintState, ModeHintSettings } from '@velmora/contracts/ipc';
import type { IModeHintApi, IPlatformCapabilities } from '@velmora/platform';
import { PlatformProvider } from '@velmora/platform/context';
import { createWebCapabilities } from '@velmora/platform/web';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { AppTestI18n } from '@/shared/testing';
import { ModeHintPlacement } from '../../lib/mode-hint-placement';
import { useModeHintSettings } from '../../lib/use-mode-hint-settings';
import { useModeHintState } from '../../lib/use-mode-hint-state';
import { ModeHint } from './mode-hint';

function fakeModeHint(first: IModeHintState = { kind: 'ghost' }) {
  let listener: ((state: IModeHintState) => void) | null = null;
  const api = {
    getState: vi.fn(async () => first),
    dismiss: vi.fn(async () => undefined),
    getSettings: vi.fn(async (): Promise<ModeHintSettings> => ({ enabled: false })),
    setSettings: vi.fn(async (partial: Partial<ModeHintSettings>) => ({ enabled: partial.enabled ?? false })),
    onStateChanged: vi.fn((next: (state: IModeHintState) => void) => {
      listener = next;
      return () => {
        listener = null;
      };
    }),
    setMousePassthrough: vi.fn(),
    dragStart: vi.fn(),
    dragMove: vi.fn(),
    dragEnd: vi.fn(),
  } satisfies IModeHintApi;
  const capabilities = {
    ...createWebCapabilities(),
    modeHint: { available: true, ...api },
  } as IPlatformCapabilities;
  return { api, capabilities, emit: (state: IModeHintState) => listener?.(state) };
}

const wrapperOf =
  (capabilities: IPlatformCapabilities) =>
  ({ children }: { children: ReactNode }) => (
    <AppTestI18n>
      <PlatformProvider value={capabilities}>{children}</PlatformProvider>
    </AppTestI18n>
  );

describe('ModeHint', () => {
  it.each([
    ['a press that moves 4 px is still a click', 4, 1],
    ['a press that moves 5 px is a drag', 5, 0],
  ])('%s', (_case, distance, dismissals) => {
    const { api, capabilities } = fakeModeHint();
    const onDismiss = vi.fn();
    render(<ModeHint kind="ghost" onDismiss={onDismiss} />, { wrapper: wrapperOf(capabilities) });
    const hint = screen.getByRole('button', { description: 'Dismiss the hint' });
    fireEvent.pointerDown(hint, { button: 0, screenX: 100, screenY: 100, pointerId: 1 });
    fireEvent.pointerMove(hint, { screenX: 100 + distance, screenY: 100, pointerId: 1 });
    fireEvent.pointerUp(hint, { screenX: 100 + distance, screenY: 100, pointerId: 1 });
    expect(api.dragStart).toHaveBeenCalledTimes(1);
    expect(api.dragMove).toHaveBeenCalledWith({ dx: distance, dy: 0 });
    expect(api.dragEnd).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
  });

  it('lets clicks through except while the pointer is over the mascot', () => {
    const { api, capabilities } = fakeModeHint();
    render(<ModeHint kind="hidden" onDismiss={() => undefined} />, { wrapper: wrapperOf(capabilities) });
    const hint = screen.getByRole('button', { description: 'Dismiss the hint' });
    expect(screen.getByText('The window is hidden')).toBeTruthy();
    fireEvent.pointerEnter(hint);
    fireEvent.pointerLeave(hint);
    expect(api.setMousePassthrough.mock.calls).toEqual([[false], [true]]);
  });
});

describe('useModeHintState and useModeHintSettings', () => {
  it('start empty, then follow the main process; without the capability they stay inert', async () => {
    const { api, capabilities, emit } = fakeModeHint({ kind: 'ghost' });
    const { result } = renderHook(() => useModeHintState(), { wrapper: wrapperOf(capabilities) });
    expect(result.current.kind).toBeNull();
    await act(async () => undefined);
    expect(result.current.kind).toBe('ghost');
    act(() => emit({ kind: null }));
    expect(result.current.kind).toBeNull();
    result.current.dismiss();
    expect(api.dismiss).toHaveBeenCalledTimes(1);

    const web = renderHook(() => [useModeHintState(), useModeHintSettings()] as const, {
      wrapper: wrapperOf(createWebCapabilities()),
    });
    const [state, settings] = web.result.current;
    expect(state.kind).toBeNull();
    expect(settings).toMatchObject({ settings: { enabled: true }, available: false });
    settings.setSettings({ enabled: false });
    expect(web.result.current[1].settings.enabled).toBe(true);
  });

  it('merge a settings change at once and send it without waiting', async () => {
    const { api, capabilities } = fakeModeHint();
    const { result } = renderHook(() => useModeHintSettings(), { wrapper: wrapperOf(capabilities) });
    await act(async () => undefined);
    expect(result.current.settings.enabled).toBe(false);
    act(() => result.current.setSettings({ enabled: true }));
    expect(result.current.settings.enabled).toBe(true);
    expect(api.setSettings).toHaveBeenCalledWith({ enabled: true });
  });
});

describe('ModeHintPlacement.sideOf', () => {
  // A 340 px window on a 1440 px screen, and on a second screen to the right of it.
  it.each([
    ['half off the left edge', -160, 0, 'right'],
    ['at the right edge', 1260, 0, 'left'],
    ['left of the middle of a second screen', 1800, 1440, 'right'],
    ['right of the middle of a second screen', 2300, 1440, 'left'],
  ])('puts the text towards the middle for a window %s', (_case, windowX, screenLeft, side) => {
    expect(ModeHintPlacement.sideOf({ windowX, windowWidth: 340, screenLeft, screenWidth: 1440 })).toBe(side);
  });
});
