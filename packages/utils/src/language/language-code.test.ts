import { describe, expect, it } from 'vitest';

import { LanguageCode } from './language-code';
import { LanguageLevel } from './language-level';

describe('LanguageCode', () => {
  it.each([
    ['en-US', 'en'],
    [' EN_gb ', 'en'],
    ['ru', 'ru'],
    ['', ''],
    ['-en', ''],
    ['zh-Hant-TW', 'zh'],
  ])('toBase(%j) is %j', (code, base) => {
    expect(LanguageCode.toBase(code)).toBe(base);
  });

  it.each([
    ['en-US', 'en_GB', true],
    ['EN', 'en', true],
    ['en', 'ru', false],
    ['en', null, false],
    [undefined, 'en', false],
    ['', '', false],
    ['-x', '_y', false],
  ])('matches(%j, %j) is %s', (left, right, expected) => {
    expect(LanguageCode.matches(left, right)).toBe(expected);
  });

  it('knows the languages written without spaces', () => {
    expect(LanguageCode.isUnspaced('ja-JP')).toBe(true);
    expect(LanguageCode.isUnspaced('ZH')).toBe(true);
    expect(LanguageCode.isUnspaced('en')).toBe(false);
  });
});

describe('LanguageLevel', () => {
  it.each([
    ['en-US', [{ language: 'en', level: 'C1' }], 'C1'],
    ['de', [{ language: 'en', level: 'C1' }], 'B1'],
    ['en', null, 'B1'],
    ['en', [], 'B1'],
    ['en', [{ language: 'en' }], 'B1'],
    [
      'en',
      [
        { language: 'ru', level: 'A1' },
        { language: 'en_GB', level: 'A2' },
        { language: 'en', level: 'C2' },
      ],
      'A2',
    ],
  ] as const)('resolve(%j, %j) is %s', (language, list, expected) => {
    expect(LanguageLevel.resolve(language, list)).toBe(expected);
  });
});
