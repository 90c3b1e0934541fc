import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { Kbd } from './kbd';

const caps = (group: HTMLElement) => [...group.querySelectorAll('kbd')].map((cap) => cap.textContent);
const shownText = (group: HTMLElement) => group.textContent;

describe('Kbd', () => {
  it.each([
    [
      'mod, shift and p on Windows',
      ['mod', 'shift', 'p'],
      false,
      {},
      ['Ctrl', 'Shift', 'p'],
      'Ctrl+Shift+p',
      'Ctrl + Shift + p',
    ],
    ['mod, shift and p on macOS', ['mod', 'shift', 'p'], true, {}, ['⌘', '⇧', 'p'], '⌘⇧p', '⌘ + ⇧ + p'],
    ['ctrl and alt on macOS', ['ctrl', 'alt', 'x'], true, {}, ['⌃', '⌥', 'x'], '⌃⌥x', '⌃ + ⌥ + x'],
    ['a single return key', ['↵'], false, {}, ['↵'], '↵', '↵'],
    ['keys without a modifier off macOS', ['g', 'h'], false, {}, ['g', 'h'], 'gh', 'g + h'],
    ['a slash joiner on macOS', ['mod', 'k'], true, { joiner: '/' }, ['⌘', 'k'], '⌘/k', '⌘ + k'],
    [
      'a null joiner with modifiers',
      ['mod', 'k'],
      false,
      { joiner: null },
      ['Ctrl', 'k'],
      'Ctrlk',
      'Ctrl + k',
    ],
    ['an empty joiner', ['alt', 'k'], false, { joiner: '' }, ['Alt', 'k'], 'Altk', 'Alt + k'],
  ])('%s', (_case, keys, isMac, extra, expectedCaps, text, name) => {
    render(<Kbd keys={keys} isMac={isMac} {...extra} />);
    const group = screen.getByRole('group', { name });
    expect(caps(group)).toEqual(expectedCaps);
    expect(shownText(group)).toBe(text);
  });

  it('takes a given accessible name', () => {
    render(<Kbd keys={['mod', 'k']} isMac={false} aria-label="Open the palette" />);
    expect(screen.getByRole('group', { name: 'Open the palette' })).toBeTruthy();
  });
});
