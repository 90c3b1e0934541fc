import { describe, expect, it } from 'vitest';

import { RefreshCookieParserUtil } from './refresh-cookie-parser-util';

const NOW = Date.parse('2025-03-01T10:00:00.000Z');

describe('reading one Set-Cookie value', () => {
  it.each([
    [
      'a sign-in cookie',
      'refresh_token=abc; Max-Age=3600; Path=/; HttpOnly',
      { value: 'abc', maxAgeSec: 3600, cleared: false },
    ],
    [
      'attributes before Max-Age',
      'refresh_token=abc; Path=/auth; Secure; SameSite=Lax; max-age=60',
      { value: 'abc', maxAgeSec: 60, cleared: false },
    ],
    [
      'the attribute in capitals',
      'refresh_token=abc; MAX-AGE=5',
      { value: 'abc', maxAgeSec: 5, cleared: false },
    ],
    [
      'a fractional Max-Age, read to its leading digits',
      'refresh_token=abc; Max-Age=3600.5',
      { value: 'abc', maxAgeSec: 3600, cleared: false },
    ],
    [
      'digits followed by other text',
      'refresh_token=abc; Max-Age=60s',
      { value: 'abc', maxAgeSec: 60, cleared: false },
    ],
    [
      'a Max-Age with no digits',
      'refresh_token=abc; Max-Age=soon',
      { value: 'abc', maxAgeSec: null, cleared: false },
    ],
    [
      'a Max-Age with a plus sign',
      'refresh_token=abc; Max-Age=+60',
      { value: 'abc', maxAgeSec: null, cleared: false },
    ],
    [
      'Expires and no Max-Age',
      'refresh_token=abc; Expires=Wed, 21 Oct 2037 07:28:00 GMT; Path=/',
      { value: 'abc', maxAgeSec: null, cleared: false },
    ],
    [
      'an Expires in the past, which is ignored',
      'refresh_token=abc; Expires=Thu, 01 Jan 1970 00:00:00 GMT',
      { value: 'abc', maxAgeSec: null, cleared: false },
    ],
    [
      'Max-Age beside Expires',
      'refresh_token=abc; Expires=Thu, 01 Jan 1970 00:00:00 GMT; Max-Age=3600',
      { value: 'abc', maxAgeSec: 3600, cleared: false },
    ],
    ['no attributes at all', 'refresh_token=abc', { value: 'abc', maxAgeSec: null, cleared: false }],
    ['a deleted cookie', 'refresh_token=; Max-Age=0; Path=/', { value: '', maxAgeSec: 0, cleared: true }],
    [
      'a value with a negative max-age',
      'refresh_token=abc; max-age=-1',
      { value: 'abc', maxAgeSec: -1, cleared: true },
    ],
    [
      'a Max-Age of minus zero',
      'refresh_token=abc; Max-Age=-0',
      { value: 'abc', maxAgeSec: 0, cleared: true },
    ],
    [
      'a value taken as sent',
      'refresh_token="a%20b c"; Max-Age=9',
      { value: '"a%20b c"', maxAgeSec: 9, cleared: false },
    ],
    [
      'a value holding "="',
      'refresh_token=a=b==; Max-Age=9',
      { value: 'a=b==', maxAgeSec: 9, cleared: false },
    ],
    [
      'a Max-Age inside another attribute',
      'refresh_token=abc; Comment=x-max-age=0',
      { value: 'abc', maxAgeSec: null, cleared: false },
    ],
    [
      'a Max-Age spelled inside the value',
      'refresh_token=max-age=0; Path=/',
      { value: 'max-age=0', maxAgeSec: null, cleared: false },
    ],
  ])('%s', (_case, raw, parsed) => {
    expect(RefreshCookieParserUtil.parse(raw)).toEqual(parsed);
  });

  it.each([
    ['another cookie', 'session=abc; Max-Age=60'],
    ['another cookie with the name among its attributes', 'session=1; refresh_token=evil; Max-Age=99'],
    ['the name in capitals', 'Refresh_Token=abc; Max-Age=60'],
    ['a longer name ending in refresh_token', 'old_refresh_token=abc; Max-Age=60'],
    ['a name with a prefix and no separator', 'xrefresh_token=abc'],
    ['the name without "="', 'refresh_token; Max-Age=60'],
    ['an empty value', ''],
  ])('is null for %s', (_case, raw) => {
    expect(RefreshCookieParserUtil.parse(raw)).toBeNull();
  });
});

describe('the expiry of a kept cookie', () => {
  it.each([
    [3600, '2025-03-01T11:00:00.000Z'],
    [0, '2025-03-01T10:00:00.000Z'],
    [1e20, '9999-12-31T23:59:59.999Z'],
    [Number.parseInt('9'.repeat(400), 10), '9999-12-31T23:59:59.999Z'],
  ])('Max-Age %s runs out at %s', (maxAgeSec, expiresAt) => {
    expect(RefreshCookieParserUtil.expiryOf(maxAgeSec, NOW)).toBe(expiresAt);
  });
});
