import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import { themeRegistry } from '../../theme/theme-registry';
import { ThemeProvider } from '../../theme/theme-provider';
import { buildRestShadow } from '../theme-preview-card/theme-preview-card-constants';
import { ThemePreviewPicker } from './theme-preview-picker';

const rootTheme = () =>
  Object.entries(themeRegistry)
    .filter(([, className]) => document.documentElement.classList.contains(className))
    .map(([name]) => name);

const cell = (name: string) => document.querySelector(`[data-theme-name="${name}"]`)!;

function renderPicker() {
  return render(
    <ThemeProvider>
      <ThemePreviewPicker labelFor={(name) => `Theme ${name}`} aria-label="Themes" />
    </ThemeProvider>,
  );
}

beforeEach(() => {
  localStorage.clear();
  document.documentElement.className = '';
});

describe('ThemePreviewPicker', () => {
  it('lists the six themes in registry order with their fixed samples', () => {
    localStorage.setItem('THEME', JSON.stringify('rose'));
    renderPicker();
    const cards = screen.getAllByRole('button');
    expect(cards.map((card) => card.textContent)).toEqual([
      'Theme dark',
      'Theme amethyst',
      'Theme rose',
      'Theme amber',
      'Theme midnight',
      'Theme espresso',
    ]);
    // The applied theme is rose; the midnight card still shows midnight's own colours.
    const midnight = screen.getByRole('button', { name: 'Theme midnight' });
    expect(midnight.style.backgroundColor).toBe('rgb(15, 20, 32)');
    expect(midnight.querySelector<HTMLElement>('[aria-hidden="true"]')!.style.backgroundColor).toBe(
      'rgb(24, 32, 52)',
    );
    expect(screen.getByRole('button', { name: 'Theme rose' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('previews on hover and restores the chosen theme when the pointer leaves the grid', () => {
    renderPicker();
    fireEvent.pointerEnter(cell('amber'));
    expect(rootTheme()).toEqual(['amber']);
    fireEvent.pointerLeave(screen.getByRole('group', { name: 'Themes' }));
    expect(rootTheme()).toEqual(['dark']);
    expect(localStorage.getItem('THEME')).toBeNull();
  });

  it('hover then press chooses the theme, which stays after leaving', async () => {
    const user = userEvent.setup();
    renderPicker();
    fireEvent.pointerEnter(cell('amber'));
    await user.click(screen.getByRole('button', { name: 'Theme amber' }));
    fireEvent.pointerLeave(screen.getByRole('group', { name: 'Themes' }));
    expect(rootTheme()).toEqual(['amber']);
    expect(localStorage.getItem('THEME')).toBe(JSON.stringify('amber'));
    const amber = screen.getByRole('button', { name: 'Theme amber' });
    expect(amber.getAttribute('aria-pressed')).toBe('true');
    expect(amber.querySelector('[data-check-badge]')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Theme dark' }).getAttribute('aria-pressed')).toBe('false');
  });

  it('chooses by keyboard without previewing on focus', async () => {
    const user = userEvent.setup();
    renderPicker();
    await user.tab();
    await user.tab();
    expect(rootTheme()).toEqual(['dark']);
    await user.keyboard('{Enter}');
    expect(rootTheme()).toEqual(['amethyst']);
  });
});

describe('buildRestShadow', () => {
  it.each([
    [true, 'inset 0 0 0 2px #6E9BFF, 0 10px 26px -12px #6E9BFF80'],
    [false, 'inset 0 0 0 1px #303B57, 0 2px 8px -6px rgba(0, 0, 0, 0.6)'],
  ])('selected %s', (isSelected, shadow) => {
    expect(buildRestShadow(isSelected, '#6E9BFF', '#303B57')).toBe(shadow);
  });
});
