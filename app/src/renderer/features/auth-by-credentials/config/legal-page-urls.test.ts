import { describe, expect, it } from 'vitest';

import { legalPageUrl } from './legal-page-urls';

describe('legalPageUrl', () => {
  it.each([
    ['https://velmora.example', '/terms', 'https://velmora.example/terms'],
    ['https://velmora.example/', '/privacy', 'https://velmora.example/privacy'],
    ['https://velmora.example/app', '/terms', 'https://velmora.example/terms'],
    ['http://velmora.example', '/terms', null],
    ['javascript:alert(1)', '/terms', null],
    ['', '/terms', null],
  ])('%j + %j → %j', (site, path, expected) => {
    expect(legalPageUrl(site, path)).toBe(expected);
  });
});
