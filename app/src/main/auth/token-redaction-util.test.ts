import { describe, expect, it } from 'vitest';

import { TokenRedactionUtil } from './token-redaction-util';

describe('redacting a reply for the log', () => {
  it.each([
    ['a raw header line', 'x-refresh-token: rt-abc\nhost: api', 'x-refresh-token: [redacted]\nhost: api'],
    ['a JSON header field', '{"X-Refresh-Token":"rt-abc","a":1}', '{"X-Refresh-Token":"[redacted]","a":1}'],
    ['a cookie header', 'cookie: theme=dark; refresh_token=rt-abc', 'cookie: [redacted]'],
    ['a set-cookie header', 'Set-Cookie: refresh_token=rt-abc; Max-Age=9', 'Set-Cookie: [redacted]'],
    ['a bare refresh cookie', 'sent refresh_token=rt-abc&x=1', 'sent refresh_token=[redacted]&x=1'],
    ['the known value anywhere', '<td>rt-known</td>', '<td>[redacted]</td>'],
    ['text with nothing secret', '<h1>Bad gateway</h1>', '<h1>Bad gateway</h1>'],
  ])('blanks out %s', (_case, text, redacted) => {
    expect(TokenRedactionUtil.redact(text, ['rt-known', null])).toBe(redacted);
  });

  it('shortens a long body and renders a parsed one as JSON', () => {
    expect(TokenRedactionUtil.forLog('x'.repeat(2000), [])).toHaveLength(501);
    expect(TokenRedactionUtil.forLog({ error: { code: 'E' } }, [])).toBe('{"error":{"code":"E"}}');
  });
});
