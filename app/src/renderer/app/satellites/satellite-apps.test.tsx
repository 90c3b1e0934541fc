import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  createFakeCheatsheet,
  createFakeHotkeys,
  createSettingsWrapper,
  createTestPlatform,
} from '../../../../test/settings/settings-test-kit';
import { BINDABLE_ACTION_IDS as ID, DEFAULT_BINDINGS, useHotkeyStore } from '@/entities/hotkey';
import { useHotkeyCheatsheetStore } from '@/features/hotkey-cheatsheet';
import { HotkeyCheatsheetApp, ModeHintApp } from './satellite-apps';

afterEach(() =>
  act(() => {
    useHotkeyCheatsheetStore.getState().reset();
    useHotkeyStore.getState().resetBindings();
  }),
);

describe('the cheat-sheet and mode-hint windows', () => {
  it('draw the stored settings and follow a rebind made in another window', async () => {
    const hotkeys = createFakeHotkeys();
    const cheatsheet = createFakeCheatsheet({ enabled: true, opacity: 80, corner: 5, hiddenActionIds: [] });
    render(<HotkeyCheatsheetApp />, {
      wrapper: createSettingsWrapper({
        platform: createTestPlatform({ hotkeys: hotkeys.api, hotkeyCheatsheet: cheatsheet.api }),
      }),
    });
    await waitFor(() => expect(screen.getByTestId('hotkey-cheatsheet').className).toMatch(/center/));
    const ghostRow = () => screen.getAllByTestId('cheatsheet-row')[2]!;
    expect(within(ghostRow()).getByText('Click-through mode')).toBeTruthy();
    act(() =>
      hotkeys.bindingsChanged.emit(
        DEFAULT_BINDINGS.map((b) =>
          b.actionId === ID.WINDOW_TOGGLE_GHOST ? { ...b, chord: { key: 'q', modifiers: ['alt'] } } : b,
        ),
      ),
    );
    expect(within(ghostRow()).getByRole('group').textContent).toContain('Q');
  });

  it('keeps the mode-hint window store current', async () => {
    const hotkeys = createFakeHotkeys(DEFAULT_BINDINGS.slice(0, 3));
    render(<ModeHintApp />, {
      wrapper: createSettingsWrapper({ platform: createTestPlatform({ hotkeys: hotkeys.api }) }),
    });
    await waitFor(() => expect(useHotkeyStore.getState().bindings).toHaveLength(3));
  });

  it('shows the mode hint with the chord that undoes the mode, and a click dismisses it', async () => {
    const hotkeys = createFakeHotkeys();
    let emit: (state: { kind: 'ghost' | 'hidden' | null }) => void = () => undefined;
    const modeHint = {
      available: true as const,
      getState: vi.fn(async () => ({ kind: 'ghost' as const })),
      dismiss: vi.fn(async () => undefined),
      getSettings: vi.fn(async () => ({ enabled: true })),
      setSettings: vi.fn(async () => ({ enabled: true })),
      onStateChanged: vi.fn((listener: typeof emit) => {
        emit = listener;
        return () => undefined;
      }),
      setMousePassthrough: vi.fn(),
      dragStart: vi.fn(),
      dragMove: vi.fn(),
      dragEnd: vi.fn(),
    };
    const platform = { ...createTestPlatform({ hotkeys: hotkeys.api }), modeHint };
    render(<ModeHintApp />, { wrapper: createSettingsWrapper({ platform }) });
    expect(await screen.findByText('Click-through is on')).toBeTruthy();
    await waitFor(() => expect(screen.getByText(/Press .+ to bring it back/)).toBeTruthy());
    const hint = screen.getByRole('button', { description: 'Dismiss the hint' });
    fireEvent.pointerDown(hint, { button: 0, screenX: 10, screenY: 10, pointerId: 1 });
    fireEvent.pointerUp(hint, { screenX: 10, screenY: 10, pointerId: 1 });
    expect(modeHint.dismiss).toHaveBeenCalledTimes(1);
    act(() => emit({ kind: null }));
    expect(screen.queryByRole('button', { description: 'Dismiss the hint' })).toBeNull();
  });
});
