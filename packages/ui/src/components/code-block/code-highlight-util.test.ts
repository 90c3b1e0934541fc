import { beforeAll, describe, expect, it } from 'vitest';

import { CodeHighlightUtil } from './code-highlight-util';

const textOf = (line: readonly { text: string }[]): string => line.map((token) => token.text).join('');

describe('CodeHighlightUtil', () => {
  it('draws code plain until the highlighter has loaded', () => {
    expect(CodeHighlightUtil.isLoaded).toBe(false);
    expect(CodeHighlightUtil.toLines('const a = 1;', 'javascript')).toEqual([
      [{ text: 'const a = 1;', kind: null }],
    ]);
  });
});

describe('CodeHighlightUtil, loaded', () => {
  beforeAll(() => CodeHighlightUtil.load());

  it.each([
    ['built_in', 'builtin'],
    ['title.class', 'class-name'],
    ['title.class.inherited', 'class-name'],
    ['literal', 'boolean'],
    ['title.function', 'function'],
    ['title.function.invoke', 'function'],
    ['addition', 'inserted'],
    ['deletion', 'deleted'],
    ['meta', 'prolog'],
    ['keyword', 'keyword'],
    ['comment', 'comment'],
    ['string', 'string'],
    ['number', 'number'],
    ['title', null],
    ['variable.language', null],
    [undefined, null],
  ])('maps the scope %s to %s', (scope, kind) => {
    expect(CodeHighlightUtil.kindOfScope(scope)).toBe(kind);
  });

  it('keeps every character and line of the body and types the tokens', () => {
    const body = 'const a = "x"; // note\nfunction f() {\n  return true;\n}';
    const lines = CodeHighlightUtil.toLines(body, 'javascript');
    expect(lines.map(textOf).join('\n')).toBe(body);
    expect(lines).toHaveLength(4);
    const kinds = lines.flat().map((token) => [token.text, token.kind]);
    expect(kinds).toContainEqual(['const', 'keyword']);
    expect(kinds).toContainEqual(['"x"', 'string']);
    expect(kinds).toContainEqual(['// note', 'comment']);
    expect(kinds).toContainEqual(['true', 'boolean']);
    expect(kinds).toContainEqual(['f', 'function']);
  });

  it('splits a token that spans lines, keeping its kind on both', () => {
    const lines = CodeHighlightUtil.toLines('/* a\nb */', 'javascript');
    expect(lines).toEqual([[{ text: '/* a', kind: 'comment' }], [{ text: 'b */', kind: 'comment' }]]);
  });

  it.each(['', 'text', 'no-such-language'])('draws the language %j plain, every line kept', (lang) => {
    const lines = CodeHighlightUtil.toLines('<b>x</b>\n\ny', lang);
    expect(lines.map(textOf)).toEqual(['<b>x</b>', '', 'y']);
    expect(lines.flat().every((token) => token.kind === null)).toBe(true);
  });
});
