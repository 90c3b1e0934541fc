import { type LineStreamItem, type LineStreamSequence } from '@velmora/contracts/events';
import { describe, expect, it } from 'vitest';

import { AssumptionMarker } from './assumption-marker';
import { LineClassifier } from './line-classifier';
import { LineStreamAccumulator } from './line-stream-accumulator';
import { LineStreamParser } from './line-stream-parser';
import { LineStreamPrintException } from './line-stream-print-exception';
import { LineStreamPrinter } from './line-stream-printer';
import { StressMarkup } from './stress-markup';

const parse = (text: string): LineStreamSequence => {
  const parser = new LineStreamParser();
  parser.push(text);
  parser.end();
  return parser.sequence;
};

const line = (index: number, speak: string, meaning: string | null = null): LineStreamItem => ({
  kind: 'line',
  index,
  speak,
  stress: [],
  meaning,
});

describe('LineStreamPrinter', () => {
  it('prints each kind of item', () => {
    const sequence: LineStreamSequence = [
      { kind: 'line', index: 0, speak: 'Hello [x] world', stress: [{ start: 0, end: 5 }], meaning: 'Привет' },
      { kind: 'code', index: 1, lang: ' ts ', text: 'a\n\nb' },
      { kind: 'assumption', index: 2, assumptionKind: 'inferred', topic: 'the team size' },
      { kind: 'assumption', index: 3, assumptionKind: 'invented', topic: '' },
      { kind: 'code', index: 4, lang: null, text: '' },
    ];
    expect(LineStreamPrinter.print(sequence)).toBe(
      [
        'S: [[Hello]] \\[x\\] world',
        'M: Привет',
        '```ts',
        'a',
        '',
        'b',
        '```',
        '@assume inferred | the team size',
        '@assume invented | ',
        '```',
        '',
        '```',
      ].join('\n'),
    );
    expect(LineStreamPrinter.print([])).toBe('');
  });

  it.each([
    [
      'mixed items with a late meaning',
      'S: one [[two]]\n```py\nx\n```\nM: uno dos\n@assume | who\nS: a\\\\b [[c]]d',
    ],
    ['marker-like speak text', 'S: s: m: @assume [[x]]'],
  ])('round-trips %s', (_case, text) => {
    const sequence = parse(text);
    expect(parse(LineStreamPrinter.print(sequence))).toEqual(sequence);
  });

  it('does not print the cut flag', () => {
    const parser = new LineStreamParser();
    parser.push('S: fine\nS: cut [[off');
    parser.fail();
    expect(parser.sequence[1]).toMatchObject({ cut: true });
    expect(LineStreamPrinter.print(parser.sequence)).toBe('S: fine\nS: cut off');
  });

  it.each([
    ['an empty speak text', line(0, '  '), 'invalid speak part'],
    ['a speak text with a line feed', line(0, 'a\nb'), 'invalid speak part'],
    ['a speak text with a carriage return', line(0, 'a\rb'), 'invalid speak part'],
    ['spans past the text', { ...line(0, 'abc'), stress: [{ start: 1, end: 4 }] }, 'invalid speak part'],
    [
      'overlapping spans',
      {
        ...line(0, 'abcdef'),
        stress: [
          { start: 0, end: 3 },
          { start: 2, end: 4 },
        ],
      },
      'invalid speak part',
    ],
    ['an empty span', { ...line(0, 'abc'), stress: [{ start: 1, end: 1 }] }, 'invalid speak part'],
    ['a blank meaning', line(0, 'a', ' '), 'invalid meaning part'],
    ['a meaning with a line feed', line(0, 'a', 'x\ny'), 'invalid meaning part'],
    [
      'code with a carriage return',
      { kind: 'code', index: 0, lang: null, text: 'a\r\nb' },
      'invalid code block',
    ],
    [
      'code holding a fence line',
      { kind: 'code', index: 0, lang: null, text: 'a\n ``` \nb' },
      'invalid code block',
    ],
    ['a language with a break', { kind: 'code', index: 0, lang: 'py\njs', text: 'x' }, 'invalid code block'],
    [
      'an unknown assumption kind',
      { kind: 'assumption', index: 0, assumptionKind: 'guessed', topic: 'x' },
      'invalid assumption marker',
    ],
    [
      'a topic with a break',
      { kind: 'assumption', index: 0, assumptionKind: 'invented', topic: 'a\rb' },
      'invalid assumption marker',
    ],
  ])('raises for %s', (_case, item, reason) => {
    expect(() => LineStreamPrinter.print([item as LineStreamItem])).toThrow(
      new LineStreamPrintException(0, reason as never),
    );
  });

  it('names the position of the item in the message', () => {
    const sequence = [line(0, 'a'), line(1, 'b'), line(2, 'c'), line(7, 'd', 'x\ny')];
    let caught: unknown;
    try {
      LineStreamPrinter.print(sequence);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(LineStreamPrintException);
    expect(caught).toMatchObject({
      name: 'LineStreamPrintException',
      index: 3,
      message: 'Invalid line stream item at 3: invalid meaning part',
    });
  });
});

describe('StressMarkup', () => {
  it.each([
    ['Hello [[world]]', 'Hello world', [{ start: 6, end: 11 }]],
    ['a\\[b\\]', 'a[b]', []],
    ['[[ab', 'ab', []],
    ['  [[  x]] y ', 'x y', [{ start: 0, end: 1 }]],
    ['x [[ ]]', 'x', []],
    ['[[a[[b]]c', 'abc', [{ start: 0, end: 2 }]],
  ])('parses %j', (markup, speak, stress) => {
    expect(StressMarkup.parse(markup)).toEqual({ speak, stress });
    expect(StressMarkup.strip(markup)).toBe(speak);
  });

  it('prints valid spans escaped and refuses invalid ones', () => {
    expect(StressMarkup.print({ speak: 'a]b\\c', stress: [{ start: 1, end: 2 }] })).toBe('a[[\\]]]b\\\\c');
    expect(StressMarkup.print({ speak: 'ab', stress: [{ start: -1, end: 1 }] })).toBeNull();
    expect(
      StressMarkup.print({
        speak: 'abcd',
        stress: [
          { start: 2, end: 3 },
          { start: 0, end: 1 },
        ],
      }),
    ).toBeNull();
    const markup = StressMarkup.print({ speak: 'x]]y[[z', stress: [{ start: 0, end: 7 }] })!;
    expect(StressMarkup.parse(markup)).toEqual({ speak: 'x]]y[[z', stress: [{ start: 0, end: 7 }] });
  });
});

describe('LineClassifier', () => {
  it.each([
    ['   ', 'empty', ''],
    ['  ```  Python ', 'code', 'Python'],
    ['@ASSUME|x', 'assumption', '@ASSUME|x'],
    ['m:\t text ', 'meaning', 'text'],
    ['M:  two spaces', 'meaning', 'two spaces'],
    ['S:  keep one ', 'speak', ' keep one '],
    ['plain', 'speak', 'plain'],
    ['@assumed', 'speak', '@assumed'],
  ])('classifies %j', (text, kind, rest) => {
    expect(LineClassifier.classify(text)).toEqual({ kind, text: rest });
  });

  it('knows marker prefixes and code closes', () => {
    expect(['', ' S', 's:', 'M', '@ASS', '`', '``', '```'].every(LineClassifier.isMarkerPrefix)).toBe(true);
    expect(['S: ', 'x', '@assume ', '````'].some(LineClassifier.isMarkerPrefix)).toBe(false);
    expect(LineClassifier.isCodeClose('  ```\t')).toBe(true);
    expect(LineClassifier.isCodeClose('```js')).toBe(false);
  });
});

describe('AssumptionMarker', () => {
  it('matches, prints and knows its kinds', () => {
    expect(AssumptionMarker.matches('  @assume')).toBe(true);
    expect(AssumptionMarker.matches('@assumes')).toBe(false);
    expect(AssumptionMarker.print({ assumptionKind: 'inferred', topic: 'the team size' })).toBe(
      '@assume inferred | the team size',
    );
    expect(AssumptionMarker.isKind('invented')).toBe(true);
    expect(AssumptionMarker.isKind('Invented')).toBe(false);
  });
});

describe('LineStreamAccumulator', () => {
  const start: LineStreamSequence = [line(0, 'a'), line(1, 'b')];

  it('replaces the item with the same index in place', () => {
    const next = LineStreamAccumulator.apply(start, { type: 'update', item: line(0, 'a', 'x') });
    expect(next).toEqual([line(0, 'a', 'x'), line(1, 'b')]);
    expect(start[0]).toEqual(line(0, 'a'));
  });

  it('appends an item with a new index', () => {
    expect(LineStreamAccumulator.apply(start, { type: 'item', item: line(5, 'c') })).toEqual([
      ...start,
      line(5, 'c'),
    ]);
  });

  it.each([[{ type: 'partial', text: 'x' }], [{ type: 'end', status: 'completed' }]] as const)(
    'returns the sequence unchanged for %j',
    (event) => {
      expect(LineStreamAccumulator.apply(start, event)).toBe(start);
    },
  );
});
