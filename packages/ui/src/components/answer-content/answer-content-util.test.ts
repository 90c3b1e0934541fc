import { createElement } from 'react';
import { describe, expect, it } from 'vitest';

import { LANGUAGE_PATTERN } from './answer-content.constants';
import { AnswerContentUtil } from './answer-content-util';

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
