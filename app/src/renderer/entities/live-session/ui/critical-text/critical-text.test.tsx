import { type ICriticalValue } from '@velmora/contracts/events';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { AppTestI18n, createAppTestI18n } from '@/shared/testing';
import { CriticalMismatch } from '../critical-mismatch/critical-mismatch';
import { CriticalReading } from './critical-reading';
import { CriticalText, type ICriticalTextProps } from './critical-text';
import * as styles from './critical-text.css';

const draw = (props: ICriticalTextProps, language = 'en') =>
  render(
    <AppTestI18n instance={createAppTestI18n(language)}>
      <CriticalText {...props} />
    </AppTestI18n>,
  ).container.firstElementChild as HTMLElement;

const marked = (root: HTMLElement) =>
  [...root.querySelectorAll('span span')].map((span) => [
    span.textContent,
    span.classList.contains(styles.critical),
    span.classList.contains(styles.stress),
  ]);

describe('CriticalText', () => {
  it.each<[string, ICriticalTextProps, (string | boolean | null)[][]]>([
    [
      'no language: only stress',
      { text: 'Pay 300 now', stress: [{ start: 0, end: 3 }] },
      [['Pay', false, true]],
    ],
    ['a null language: only stress', { text: 'Pay 300 now', language: null }, []],
    ['a critical value', { text: 'Pay 300 now', language: 'en' }, [['300', true, false]]],
    [
      'a stress past the end or empty is ignored',
      {
        text: 'Pay 300',
        language: 'en',
        stress: [
          { start: 4, end: 99 },
          { start: 1, end: 1 },
        ],
      },
      [['300', true, false]],
    ],
    [
      'an overlap carries both',
      { text: 'Pay 300', language: 'en', stress: [{ start: 5, end: 7 }] },
      [
        ['3', true, false],
        ['00', true, true],
      ],
    ],
  ])('%s', (_name, props, expected) => {
    expect(marked(draw(props))).toEqual(expected);
  });

  it('draws an unmarked text as one plain text', () => {
    const root = draw({ text: 'Nothing to mark here', language: 'en' });
    expect(root.childNodes).toHaveLength(1);
    expect(root.textContent).toBe('Nothing to mark here');
  });

  it('titles an ambiguous date with its readings in order, and a plain one not at all', () => {
    const root = draw({ text: 'Due 03/04, then 25/04', language: 'en' });
    const spans = [...root.querySelectorAll('span span')];
    expect(spans.map((span) => span.getAttribute('title'))).toEqual([
      'Written as 03/04. Could mean: April 3, March 4',
      null,
    ]);
  });
});

describe('CriticalReading.format', () => {
  it.each([
    ['04-03', 'en', 'April 3'],
    ['2024-02-29', 'en', 'February 29, 2024'],
    ['02-29', 'en', 'February 29'],
    ['04-03', 'ru', '3 апреля'],
    ['15:30', 'en', '15:30'],
  ])('%s in %s reads %s', (reading, locale, expected) => {
    expect(CriticalReading.format(reading, locale)).toBe(expected);
  });
});

describe('CriticalMismatch', () => {
  const value = (raw: string): ICriticalValue => ({
    kind: 'number',
    normalized: raw,
    raw,
    start: 0,
    end: raw.length,
  });
  const draw = (check: Parameters<typeof CriticalMismatch>[0]['check']) =>
    render(
      <AppTestI18n>
        <CriticalMismatch check={check} />
      </AppTestI18n>,
    );

  it.each([
    ['no check', null],
    ['a match', { source: [value('5')], target: [value('5')], matches: true }],
  ])('draws nothing for %s', (_name, check) => {
    expect(draw(check).container.innerHTML).toBe('');
  });

  it('lists each value of the other side once', () => {
    draw({ source: [value('5'), value('7'), value('5')], target: [value('6')], matches: false });
    const note = screen.getByRole('note', { name: 'Values differ from the original' });
    expect(note.textContent).toBe('Numbers may differ from the original: 5, 7');
  });

  it('says values differ when the other side said none', () => {
    draw({ source: [], target: [value('6')], matches: false });
    expect(screen.getByRole('note').textContent).toBe('Values differ from the original');
  });
});
