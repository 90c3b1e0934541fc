import { type LineStreamEvent, type LineStreamSequence } from '@velmora/contracts/events';
import { describe, expect, it } from 'vitest';

import { LineStreamAccumulator } from './line-stream-accumulator';
import { LineStreamParser } from './line-stream-parser';

const parseWhole = (text: string): LineStreamParser => {
  const parser = new LineStreamParser();
  parser.push(text);
  parser.end();
  return parser;
};

const feed = (chunks: readonly string[], finish: 'end' | 'fail' = 'end'): LineStreamEvent[] => {
  const parser = new LineStreamParser();
  const events = chunks.flatMap((chunk) => parser.push(chunk));
  return [...events, ...(finish === 'end' ? parser.end() : parser.fail())];
};

const withoutPartials = (events: LineStreamEvent[]): LineStreamEvent[] =>
  events.filter((event) => event.type !== 'partial');

const FIXTURE = [
  'S: Hello [[wor]]ld\r',
  'M: Привет\r\n',
  '@assume inferred | the team size\n',
  '```py',
  'x = "S: not a line"',
  '',
  '   ```',
  'M: мир',
  'A line with \\[brackets\\] and [[two]] [[spans]]\r',
  's:\tlast 😀 one',
].join('\n');

describe('LineStreamParser', () => {
  it('reads a finished answer into items', () => {
    expect(parseWhole(FIXTURE).sequence).toEqual([
      { kind: 'line', index: 0, speak: 'Hello world', stress: [{ start: 6, end: 9 }], meaning: 'Привет мир' },
      { kind: 'assumption', index: 1, assumptionKind: 'inferred', topic: 'the team size' },
      { kind: 'code', index: 2, lang: 'py', text: 'x = "S: not a line"\n' },
      {
        kind: 'line',
        index: 3,
        speak: 'A line with [brackets] and two spans',
        stress: [
          { start: 27, end: 30 },
          { start: 31, end: 36 },
        ],
        meaning: null,
      },
      { kind: 'line', index: 4, speak: 'last 😀 one', stress: [], meaning: null },
    ]);
  });

  describe('fed in chunks', () => {
    const whole = withoutPartials(feed([FIXTURE]));

    it.each(['end', 'fail'] as const)(
      'gives the same items and updates for every split into two chunks, finished by %s()',
      (finish) => {
        // The unfinished last line makes fail() differ from end(): it must not depend on the cut either.
        const text = FIXTURE.slice(0, -4);
        const expected = withoutPartials(feed([text], finish));
        for (let at = 1; at < text.length; at += 1) {
          expect(
            withoutPartials(feed([text.slice(0, at), text.slice(at)], finish)),
            `split at ${at}`,
          ).toEqual(expected);
        }
      },
    );

    it('gives the same items for every split into three chunks around the line breaks', () => {
      const breaks = [...FIXTURE.matchAll(/[\r\n]/g)].map((match) => match.index);
      for (const first of breaks) {
        for (let second = first + 1; second <= first + 3 && second < FIXTURE.length; second += 1) {
          const chunks = [FIXTURE.slice(0, first), FIXTURE.slice(first, second), FIXTURE.slice(second)];
          expect(withoutPartials(feed(chunks)), `split at ${first}/${second}`).toEqual(whole);
        }
      }
    });

    it('ends a line at a lone carriage return wherever the chunks are cut', () => {
      const text = 'S: one\rS: two\r\rM: dos\r';
      const whole = withoutPartials(feed([text]));
      expect(parseWhole(text).sequence).toEqual([
        { kind: 'line', index: 0, speak: 'one', stress: [], meaning: null },
        { kind: 'line', index: 1, speak: 'two', stress: [], meaning: 'dos' },
      ]);
      for (let at = 1; at < text.length; at += 1) {
        expect(withoutPartials(feed([text.slice(0, at), text.slice(at)])), `split at ${at}`).toEqual(whole);
      }
    });

    it('gives the same items one code unit at a time, and the accumulator rebuilds the sequence', () => {
      const events = feed([...FIXTURE.split('')]);
      expect(withoutPartials(events)).toEqual(whole);
      const rebuilt = events.reduce<LineStreamSequence>(LineStreamAccumulator.apply, []);
      expect(rebuilt).toEqual(parseWhole(FIXTURE).sequence);
    });
  });

  it('shows previews of the line being written and ends one line for a split CR LF', () => {
    const parser = new LineStreamParser();
    expect(parser.push('S: Hel')).toEqual([{ type: 'partial', text: 'Hel' }]);
    expect(parser.push('lo [[wor')).toEqual([{ type: 'partial', text: 'Hello wor' }]);
    expect(parser.push('ld]]')).toEqual([{ type: 'partial', text: 'Hello world' }]);
    expect(parser.push('\r')).toEqual([]);
    expect(parser.push('\n')).toEqual([
      { type: 'partial', text: null },
      {
        type: 'item',
        item: {
          kind: 'line',
          index: 0,
          speak: 'Hello world',
          stress: [{ start: 6, end: 11 }],
          meaning: null,
        },
      },
    ]);
    expect(parser.end()).toEqual([{ type: 'end', status: 'completed' }]);
    expect(parser.sequence).toHaveLength(1);
  });

  it.each([['S'], ['s:'], ['M'], ['@ass'], ['`'], ['  '], ['M: meaning'], ['@assume x']])(
    'shows no preview for %j',
    (text) => {
      expect(new LineStreamParser().push(text)).toEqual([]);
    },
  );

  it('shows no preview inside a code block', () => {
    const parser = new LineStreamParser();
    expect(parser.push('```js\nconst a')).toEqual([]);
  });

  it('joins meanings and updates the line in place', () => {
    const events = feed(['S: Hello world\nM: Привет\nM: мир\n']);
    expect(events.map((event) => event.type)).toEqual(['item', 'update', 'update', 'end']);
    expect(events[2]).toEqual({
      type: 'update',
      item: { kind: 'line', index: 0, speak: 'Hello world', stress: [], meaning: 'Привет мир' },
    });
  });

  it('ignores a meaning before any speak line, empty meanings and lines of only markup', () => {
    expect(parseWhole('M: orphan\nS: [[]]\nS: real\nM:   \n').sequence).toEqual([
      { kind: 'line', index: 0, speak: 'real', stress: [], meaning: null },
    ]);
  });

  it.each([
    ['@assume inferred | the team size', 'inferred', 'the team size'],
    ['@ASSUME Foo | bar', 'invented', 'bar'],
    ['@assume inferred', 'inferred', ''],
    ['@assume the budget', 'invented', 'the budget'],
    ['@assume | x', 'invented', 'x'],
    ['  @Assume|INVENTED', 'invented', 'INVENTED'],
  ])('reads %j as an assumption', (line, assumptionKind, topic) => {
    expect(parseWhole(line).sequence).toEqual([{ kind: 'assumption', index: 0, assumptionKind, topic }]);
  });

  it('speaks a line that only looks like a marker', () => {
    expect(parseWhole('@assumed things').sequence).toEqual([
      { kind: 'line', index: 0, speak: '@assumed things', stress: [], meaning: null },
    ]);
  });

  it('reads escapes, stray and unclosed markers', () => {
    expect(parseWhole('S: a\\[b\\] \\\\ c').sequence[0]).toMatchObject({ speak: 'a[b] \\ c', stress: [] });
    expect(parseWhole('S: x]] [[y').sequence[0]).toMatchObject({ speak: 'x y', stress: [] });
    expect(parseWhole('S: [[ a ]]b').sequence[0]).toMatchObject({
      speak: 'a b',
      stress: [{ start: 0, end: 2 }],
    });
    expect(parseWhole('S: \\x [[[[a]] b]]').sequence[0]).toMatchObject({
      speak: '\\x a b',
      stress: [{ start: 3, end: 4 }],
    });
  });

  describe('code blocks', () => {
    it('collects lines until an indented fence and keeps marker-like lines', () => {
      expect(parseWhole('```py\nx=1\n  M: y\n  ```  \n').sequence).toEqual([
        { kind: 'code', index: 0, lang: 'py', text: 'x=1\n  M: y' },
      ]);
    });

    it('is closed by end() and dropped by fail()', () => {
      expect(parseWhole('```\nx=1').sequence).toEqual([{ kind: 'code', index: 0, lang: null, text: 'x=1' }]);
      const parser = new LineStreamParser();
      parser.push('S: before\n```\nx=1\ny');
      expect(parser.fail()).toEqual([{ type: 'end', status: 'failed' }]);
      expect(parser.sequence).toEqual([
        { kind: 'line', index: 0, speak: 'before', stress: [], meaning: null },
      ]);
    });

    it('lets a meaning after the block attach to the speak line before it', () => {
      const parser = parseWhole('S: one\n```\nx\n```\nM: uno');
      expect(parser.sequence[0]).toMatchObject({ index: 0, meaning: 'uno' });
      expect(parser.sequence[1]).toMatchObject({ kind: 'code', index: 1 });
    });
  });

  describe('overlong lines', () => {
    it('splits 4500 code units into lines of 2000 and previews the rest', () => {
      const parser = new LineStreamParser();
      const events = parser.push('a'.repeat(4500));
      expect(
        events.map((event) =>
          event.type === 'item' && event.item.kind === 'line' ? event.item.speak.length : event.type,
        ),
      ).toEqual([2000, 2000, 'partial']);
      expect(events[2]).toEqual({ type: 'partial', text: 'a'.repeat(500) });
      const closing = parser.end();
      expect(closing[0]).toEqual({ type: 'partial', text: null });
      expect(closing[1]).toMatchObject({ type: 'item', item: { index: 2, speak: 'a'.repeat(500) } });
      expect(closing[2]).toEqual({ type: 'end', status: 'completed' });
    });

    it('gives the same pieces whole and chunked, with a break right at the limit', () => {
      const text = `${'b'.repeat(2000)}\r\n${'c'.repeat(2500)}\nS: tail`;
      const whole = withoutPartials(feed([text]));
      expect(withoutPartials(feed([text.slice(0, 2000), text.slice(2000, 2001), text.slice(2001)]))).toEqual(
        whole,
      );
      expect(withoutPartials(feed(text.match(/[\s\S]{1,333}/g)!))).toEqual(whole);
    });

    it('waits on exactly 2000 code units and splits only once there are more', () => {
      const parser = new LineStreamParser();
      expect(parser.push('a'.repeat(2000))).toEqual([{ type: 'partial', text: 'a'.repeat(2000) }]);
      expect(parser.push('b')).toEqual([
        { type: 'partial', text: null },
        {
          type: 'item',
          item: { kind: 'line', index: 0, speak: 'a'.repeat(2000), stress: [], meaning: null },
        },
        { type: 'partial', text: 'b' },
      ]);
    });

    it('splits code lines too', () => {
      expect(parseWhole(`\`\`\`\n${'x'.repeat(2001)}\n\`\`\``).sequence).toEqual([
        { kind: 'code', index: 0, lang: null, text: `${'x'.repeat(2000)}\nx` },
      ]);
    });
  });

  describe('failure', () => {
    it('keeps the unfinished speak line as cut', () => {
      expect(feed(['S: b'], 'fail')).toEqual([
        { type: 'partial', text: 'b' },
        { type: 'partial', text: null },
        { type: 'item', item: { kind: 'line', index: 0, speak: 'b', stress: [], meaning: null, cut: true } },
        { type: 'end', status: 'failed' },
      ]);
    });

    it('treats a line waiting on its final carriage return as unfinished', () => {
      const events = feed(['S: done\r'], 'fail');
      expect(events.at(-2)).toMatchObject({ type: 'item', item: { speak: 'done', cut: true } });
    });

    it.each([['S'], ['M: meaning'], ['@assume x'], [''], ['S\r'], ['@ass\r']])(
      'adds no item for %j',
      (text) => {
        const events = feed([text], 'fail');
        expect(withoutPartials(events)).toEqual([{ type: 'end', status: 'failed' }]);
      },
    );
  });

  it('does nothing after it has ended', () => {
    const parser = new LineStreamParser();
    parser.push('S: one\n');
    parser.end();
    expect(parser.push('S: two\n')).toEqual([]);
    expect(parser.fail()).toEqual([]);
    expect(parser.end()).toEqual([]);
    expect(parser.sequence).toHaveLength(1);
  });
});
