import { describe, expect, it } from 'vitest';

import { servedDoubles } from './test-support/served-doubles';

const { dataFolder, served } = servedDoubles();
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('a served double sent bodies over its limit', () => {
  // The double must outlive the 30 s after which a body it never read once ended it.
  it('answers them 413 without signing in and still answers 31 s later', { timeout: 90_000 }, async () => {
    const double = await served(dataFolder());
    expect(double.apiUrl).not.toBeNull();
    const oversized = `{"email":"${'x'.repeat(1024 * 1024 + 1)}"}`;
    for (const path of ['/auth/register', '/auth/logout']) {
      const response = await fetch(`${double.apiUrl}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: oversized,
      });
      expect(response.status, path).toBe(413);
    }

    await pause(31_000);
    const answer = await fetch(`${double.apiUrl}/auth/register`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'later@example.com', login: 'later', password: 'correct horse 1' }),
    });
    expect(answer.status).toBe(201);
    expect(double.child.exitCode).toBeNull();
    expect(double.lines.filter((line) => /Error/.test(line))).toEqual([]);
  });
});
