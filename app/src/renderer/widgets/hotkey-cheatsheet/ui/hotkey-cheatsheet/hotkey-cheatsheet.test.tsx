import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { createSettingsWrapper } from '../../../../../../test/settings/settings-test-kit';
import { BINDABLE_ACTION_IDS as ID, DEFAULT_BINDINGS, HOTKEY_GROUPS } from '@/entities/hotkey';
import { pointerScrollTop } from '../../lib/use-pointer-scroll';
import { HotkeyCheatsheet } from './hotkey-cheatsheet';

const settings = (hiddenActionIds: string[] = [], corner = 9) =>
  ({ enabled: true, opacity: 90, corner, hiddenActionIds }) as Parameters<
    typeof HotkeyCheatsheet
  >[0]['settings'];

describe('HotkeyCheatsheet', () => {
  it('shows the header and the empty state when every action is hidden', () => {
    const all = HOTKEY_GROUPS.flatMap((group) => group.actionIds);
    render(<HotkeyCheatsheet bindings={DEFAULT_BINDINGS} settings={settings(all)} />, {
      wrapper: createSettingsWrapper(),
    });
    expect(screen.getByText('Hotkeys')).toBeTruthy();
    expect(screen.getByText('No hotkeys selected')).toBeTruthy();
    expect(screen.queryAllByTestId('cheatsheet-row')).toHaveLength(0);
  });

  it('drops a fully hidden group with its label, keeps a partly hidden one, and lists unbound actions with "-"', () => {
    const bindings = DEFAULT_BINDINGS.filter((b) => b.actionId !== ID.WINDOW_TOGGLE_GHOST).map((b) =>
      b.actionId === ID.WINDOW_PANIC_HIDE ? { ...b, chord: null } : b,
    );
    render(
      <HotkeyCheatsheet
        bindings={bindings}
        settings={settings([ID.WINDOW_OPACITY_DOWN, ID.WINDOW_OPACITY_UP, ID.WINDOW_TOGGLE_MODE], 2)}
      />,
      { wrapper: createSettingsWrapper() },
    );
    expect(screen.queryByText('Opacity')).toBeNull();
    const windowGroup = screen.getByRole('region', { name: 'Window & visibility' });
    const rows = within(windowGroup).getAllByTestId('cheatsheet-row');
    expect(rows).toHaveLength(5);
    expect(within(rows[1]!).getByText('-')).toBeTruthy();
    expect(within(rows[2]!).getByText('-')).toBeTruthy();
    expect(screen.getAllByTestId('cheatsheet-row')).toHaveLength(43);
    expect(screen.getByTestId('hotkey-cheatsheet').className).toMatch(/end/);
  });
});

describe('pointerScrollTop', () => {
  const area = (scrollHeight: number, clientHeight: number, top = 100) =>
    ({
      scrollHeight,
      clientHeight,
      getBoundingClientRect: () => ({ top, height: clientHeight }),
    }) as unknown as HTMLElement;

  it.each([
    { name: 'a list that fits', el: area(200, 200), y: 150, top: null },
    { name: 'an area of 48 px', el: area(400, 48), y: 120, top: null },
    { name: 'the top band', el: area(600, 200), y: 110, top: 0 },
    { name: 'the bottom band', el: area(600, 200), y: 290, top: 400 },
    { name: 'the middle', el: area(600, 200), y: 200, top: 200 },
    { name: 'above the area', el: area(600, 200), y: 0, top: 0 },
  ])('$name', ({ el, y, top }) => {
    expect(pointerScrollTop(el, y)).toBe(top);
  });
});
