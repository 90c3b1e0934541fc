import { act, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { stubReducedMotion } from './reduced-motion.test-kit';
import { themeRegistry } from './theme-registry';
import { ThemeProvider } from './theme-provider';
import { ThemeStorageUtil } from './theme-storage-util';
import { useTheme } from './use-theme';

const THEME_CLASSES = Object.values(themeRegistry);

function themeClassesOnRoot(): string[] {
  return [...document.documentElement.classList].filter((name) => THEME_CLASSES.includes(name));
}

function ThemeProbe() {
  const { theme, setTheme, previewTheme, clearPreview } = useTheme();
  return (
    <div>
      <span data-testid="theme">{theme}</span>
      <button onClick={() => setTheme('midnight')}>choose midnight</button>
      <button onClick={() => previewTheme('amber')}>preview amber</button>
      <button onClick={() => clearPreview()}>clear</button>
    </div>
  );
}

describe('ThemeProvider', () => {
  beforeEach(() => {
    localStorage.clear();
    document.documentElement.className = 'keep-me';
    stubReducedMotion(false);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    delete (document as { startViewTransition?: unknown }).startViewTransition;
  });

  it.each([
    ['nothing stored', undefined],
    ['an unknown name', JSON.stringify('light')],
    ['a number', JSON.stringify(5)],
    ['an empty text', JSON.stringify('')],
    ['unparsable text', '{not json'],
    ['a name that only resembles one', JSON.stringify('Rose')],
  ])('starts on the default theme with %s and writes nothing', (_case, stored) => {
    if (stored !== undefined) localStorage.setItem('THEME', stored);
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    render(
      <ThemeProvider defaultTheme="espresso">
        <ThemeProbe />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('theme').textContent).toBe('espresso');
    expect(themeClassesOnRoot()).toEqual([themeRegistry.espresso]);
    expect(setItem).not.toHaveBeenCalled();
    expect(localStorage.getItem('THEME')).toBe(stored ?? null);
    setItem.mockRestore();
  });

  it('applies a stored theme without a transition and keeps other root classes', () => {
    localStorage.setItem('THEME', JSON.stringify('rose'));
    const startViewTransition = vi.fn((update: () => void) => update());
    Object.assign(document, { startViewTransition });
    render(
      <ThemeProvider>
        <ThemeProbe />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('theme').textContent).toBe('rose');
    expect(themeClassesOnRoot()).toEqual([themeRegistry.rose]);
    expect(document.documentElement.classList.contains('keep-me')).toBe(true);
    expect(startViewTransition).not.toHaveBeenCalled();
  });

  it.each([
    ['with reduced motion preferred', true, 0],
    ['with motion allowed', false, 1],
  ])('stores and applies a chosen theme %s', (_case, reduced, transitions) => {
    stubReducedMotion(reduced);
    const startViewTransition = vi.fn((update: () => void) => update());
    Object.assign(document, { startViewTransition });
    render(
      <ThemeProvider>
        <ThemeProbe />
      </ThemeProvider>,
    );
    act(() => screen.getByText('choose midnight').click());
    expect(startViewTransition).toHaveBeenCalledTimes(transitions);
    expect(themeClassesOnRoot()).toEqual([themeRegistry.midnight]);
    expect(localStorage.getItem('THEME')).toBe(JSON.stringify('midnight'));
    expect(screen.getByTestId('theme').textContent).toBe('midnight');
  });

  it('switches at once where the window has no view transitions', () => {
    render(
      <ThemeProvider>
        <ThemeProbe />
      </ThemeProvider>,
    );
    act(() => screen.getByText('choose midnight').click());
    expect(themeClassesOnRoot()).toEqual([themeRegistry.midnight]);
  });

  it('previews without storing and clears back to the chosen theme', () => {
    render(
      <ThemeProvider>
        <ThemeProbe />
      </ThemeProvider>,
    );
    act(() => screen.getByText('preview amber').click());
    expect(themeClassesOnRoot()).toEqual([themeRegistry.amber]);
    expect(screen.getByTestId('theme').textContent).toBe('dark');
    expect(localStorage.getItem('THEME')).toBeNull();
    act(() => screen.getByText('clear').click());
    expect(themeClassesOnRoot()).toEqual([themeRegistry.dark]);
    act(() => screen.getByText('choose midnight').click());
    act(() => screen.getByText('preview amber').click());
    act(() => screen.getByText('clear').click());
    expect(themeClassesOnRoot()).toEqual([themeRegistry.midnight]);
  });

  it('useTheme outside a provider fails at once', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useTheme())).toThrow('useTheme must be used inside <ThemeProvider>');
  });
});

describe('ThemeStorageUtil', () => {
  it.each([
    ['dark', true],
    ['espresso', true],
    ['Dark', false],
    [' dark', false],
    ['toString', false],
    [5, false],
    [null, false],
  ])('isThemeName(%j) is %s', (value, expected) => {
    expect(ThemeStorageUtil.isThemeName(value)).toBe(expected);
  });

  it('clears the stored choice', () => {
    ThemeStorageUtil.writeTheme('amber');
    expect(ThemeStorageUtil.readTheme()).toBe('amber');
    ThemeStorageUtil.clearTheme();
    expect(ThemeStorageUtil.readTheme()).toBeUndefined();
  });
});
