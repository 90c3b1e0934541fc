import { createElement } from 'react';
import { describe, expect, it } from 'vitest';

import { LANGUAGE_PATTERN } from './answer-content.constants';
import { AnswerContentUtil, type IDrawnNode } from './answer-content-util';
import { splitPlainText } from './answer-plain-text';

describe('AnswerContentUtil.transformUrl', () => {
  it.each([
    'https://example.com/a?b#c',
    'http://example.com',
    'HTTPS://EXAMPLE.COM',
    'mailto:a@b.c',
    '/p',
    '#a',
    'p/q:r',
    '?x=1:2',
    '//host/path',
    '',
  ])('keeps %j', (url) => {
    expect(AnswerContentUtil.transformUrl(url)).toBe(url);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'java\nscript:alert(1)',
    '\u0000javascript:alert(1)',
    'javascript\r:alert(1)',
    'data:text/html;base64,PHNjcmlwdD4=',
    'file:///etc/passwd',
    'vbscript:msgbox',
    'app://localhost/index.html',
  ])('drops %j', (url) => {
    expect(AnswerContentUtil.transformUrl(url)).toBe('');
  });
});

describe('AnswerContentUtil.flattenToText', () => {
  it.each([
    ['a string', 'abc', 'abc'],
    ['a number', 12, '12'],
    ['an array', ['a', 1, ['b', null], true], 'a1b'],
    ['an element', createElement('span', null, 'x'), ''],
    ['null', null, ''],
    ['a boolean', false, ''],
  ])('flattens %s', (_name, node, text) => {
    expect(AnswerContentUtil.flattenToText(node)).toBe(text);
  });
});

describe('LANGUAGE_PATTERN', () => {
  it.each([
    ['language-ts', 'ts'],
    ['language-x+y', 'x'],
    ['language-my-lang', 'my-lang'],
    ['hljs language-c_sharp other', 'c_sharp'],
    ['language-a language-b', 'a'],
    ['lang-ts', null],
    ['language-', null],
  ])('reads %j as %j', (className, language) => {
    expect(LANGUAGE_PATTERN.exec(className)?.[1] ?? null).toBe(language);
    expect(AnswerContentUtil.findLanguage(className)).toBe(language);
  });
});

const text = (value: string): IDrawnNode => ({ type: 'text', value });
const element = (tagName: string, ...children: IDrawnNode[]): IDrawnNode => ({
  type: 'element',
  tagName,
  children,
});

describe('AnswerContentUtil.lineWidths', () => {
  const em = (characters: number) => characters * 0.49;
  it.each<[string, IDrawnNode, number[]]>([
    [
      'a paragraph, its inline elements with it',
      element('p', text('ab '), element('strong', text('cd'))),
      [em(5)],
    ],
    [
      'a paragraph broken in two, a line more',
      element('p', text('ab'), element('br'), text('cd')),
      [em(4), 0],
    ],
    [
      'a list, by its items and not the breaks between them, a nested list by its own',
      element(
        'ul',
        text('\n'),
        element('li', text('abc'), element('ul', element('li', text('d')))),
        text('\n'),
      ),
      [em(3), em(1)],
    ],
    ['an empty item, as a line', element('ol', element('li')), [0]],
    [
      "a table row, with its cells' padding",
      element('table', element('tbody', element('tr', element('td', text('ab')), element('td', text('c'))))),
      [em(3) + 2 * 1.33],
    ],
    ['nothing', element('p'), [0]],
  ])('gives %s', (_name, node, widths) => {
    const given = AnswerContentUtil.lineWidths(node);
    expect(given).toHaveLength(widths.length);
    given.forEach((width, index) => expect(width).toBeCloseTo(widths[index]!, 6));
  });
});

describe('the height a piece of text holds before it is laid out', () => {
  it.each([
    ['nothing', '', 0],
    ['Latin letters and spaces', 'ab cd', 5 * 0.49],
    ['Cyrillic letters, wider', 'слово', 5 * 0.57],
    ['both', 'a ё', 2 * 0.49 + 0.57],
  ])('sets %s this wide', (_name, text, width) => {
    expect(AnswerContentUtil.textWidth(text)).toBeCloseTo(width, 6);
  });

  it.each([
    ['no lines at all, as one line', [], {}, 'auto 1lh'],
    ['lines narrower than any card, as a line each', [3, 16, 0], {}, 'auto 3lh'],
    [
      'a wide line, by the column',
      [2, 40.2],
      {},
      'auto calc((1 + round(up, 41em / (100cqi - 1.5em), 1)) * 1lh)',
    ],
    [
      'lines of one width, as one term',
      [30.5, 31, 30.1, 80],
      {},
      'auto calc((3 * round(up, 31em / (100cqi - 1.5em), 1) + round(up, 80em / (100cqi - 1.5em), 1)) * 1lh)',
    ],
    [
      'an indented block, by the column less its indent',
      [50],
      { inset: '1.5rem' },
      'auto calc((round(up, 50em / (100cqi - (1.5rem) - 1.5em), 1)) * 1lh)',
    ],
    [
      'lines with room of their own, each with it',
      [1, 2],
      { perLine: '0.5rem + 1px' },
      'auto calc((2) * 1lh + 2 * (0.5rem + 1px))',
    ],
    [
      'lines in a smaller font, by that font',
      [1, 50],
      { font: '0.75rem' },
      'auto calc((1 + round(up, 50 * (0.75rem) / (100cqi - 1.5em), 1)) * 1lh * (0.75rem) / 1em)',
    ],
  ])('holds %s', (_name, widths, frame, size) => {
    expect(AnswerContentUtil.heldBlockSize(widths, frame)).toBe(size);
  });

  it('holds a piece of plain text by its lines: blank ones are lines, the break that ends it is not', () => {
    const long = 'word '.repeat(20);
    const [first, second] = splitPlainText(`one\n\n${long}\nsecond piece`, 10 + long.length);
    expect(first).toEqual({
      text: `one\n\n${long}\n`,
      heldSize: `auto calc((2 + round(up, ${Math.ceil(long.length * 0.49)}em / (100cqi - 1.5em), 1)) * 1lh)`,
    });
    expect(second).toEqual({ text: 'second piece', heldSize: 'auto 1lh' });
  });
});
