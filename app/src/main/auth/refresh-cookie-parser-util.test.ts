import { describe, expect, it } from 'vitest';

import { RefreshCookieParserUtil } from './refresh-cookie-parser-util';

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
      'a fractional Max-Age',
      'refresh_token=abc; Max-Age=3600.5',
      { value: 'abc', maxAgeSec: 3600, cleared: false },
    ],
    [
      'Expires and no Max-Age',
      'refresh_token=abc; Expires=Wed, 21 Oct 2037 07:28:00 GMT; Path=/',
      { value: 'abc', maxAgeSec: null, cleared: false },
    ],
    ['no attributes at all', 'refresh_token=abc', { value: 'abc', maxAgeSec: null, cleared: false }],
    ['a deleted cookie', 'refresh_token=; Max-Age=0; Path=/', { value: '', maxAgeSec: 0, cleared: true }],
    [
      'an empty value without Max-Age',
      'refresh_token=; Expires=Thu, 01 Jan 1970 00:00:00 GMT',
      { value: '', maxAgeSec: null, cleared: true },
    ],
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
      'the name after another pair',
      'theme=dark; refresh_token=abc; Max-Age=9',
      { value: 'abc', maxAgeSec: 9, cleared: false },
    ],
    [
      'a Max-Age that is no number',
      'refresh_token=abc; Max-Age=soon',
      { value: 'abc', maxAgeSec: null, cleared: false },
    ],
    [
      'a Max-Age inside another attribute',
      'refresh_token=abc; Comment=x-max-age=0',
      { value: 'abc', maxAgeSec: null, cleared: false },
    ],
  ])('%s', (_case, raw, parsed) => {
    expect(RefreshCookieParserUtil.parse(raw)).toEqual(parsed);
  });

  it.each([
    ['another cookie', 'session=abc; Max-Age=60'],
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
  const now = Date.parse('2025-03-01T10:00:00.000Z');

  it('is the current time plus Max-Age seconds, in ISO 8601 UTC with milliseconds', () => {
    expect(RefreshCookieParserUtil.expiryOf(3600, now)).toBe('2025-03-01T11:00:00.000Z');
  });

  it('stops at the last instant of year 9999 for a Max-Age beyond it', () => {
    expect(RefreshCookieParserUtil.expiryOf(1e20, now)).toBe('9999-12-31T23:59:59.999Z');
    expect(RefreshCookieParserUtil.expiryOf(Number.parseInt('9'.repeat(400), 10), now)).toBe(
      '9999-12-31T23:59:59.999Z',
    );
  });
});
