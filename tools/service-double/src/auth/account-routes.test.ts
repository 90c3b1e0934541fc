import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { readCookie } from '../cookies';
import { startServiceDouble, type IServiceDouble } from '../start-service-double';
import {
  FORGOT_PASSWORD_CALLS_PER_ADDRESS,
  RESET_CALLS_PER_CALLER_MINUTE,
  RESET_CODES_PER_ADDRESS_HOUR,
} from './password-reset-routes';

let double: IServiceDouble;

beforeEach(async () => {
  double = await startServiceDouble();
});

afterEach(async () => {
  vi.restoreAllMocks();
  await double.stop();
});

interface IAnswer {
  status: number;
  body: { success: boolean; data?: unknown; error?: { code: string } };
  setCookie: string | null;
}

async function call(
  method: string,
  path: string,
  init: { body?: unknown; token?: string; refreshToken?: string; userAgent?: string } = {},
): Promise<IAnswer> {
  const headers: Record<string, string> = {};
  if (init.body !== undefined) headers['content-type'] = 'application/json';
  if (init.token) headers.authorization = `Bearer ${init.token}`;
  if (init.refreshToken) headers['x-refresh-token'] = init.refreshToken;
  if (init.userAgent) headers['user-agent'] = init.userAgent;
  const response = await fetch(`${double.apiUrl}${path}`, {
    method,
    headers,
    ...(init.body === undefined ? {} : { body: JSON.stringify(init.body) }),
  });
  const text = await response.text();
  return { status: response.status, body: JSON.parse(text), setCookie: response.headers.get('set-cookie') };
}

const codeOf = (answer: IAnswer) => answer.body.error?.code;
const dataOf = <T>(answer: IAnswer) => answer.body.data as T;

interface ISignIn {
  accessToken: string;
  refreshToken: string;
}

async function signIn(email: string, password: string, userAgent?: string): Promise<ISignIn> {
  const answer = await call('POST', '/auth/login', {
    body: { email, password },
    ...(userAgent === undefined ? {} : { userAgent }),
  });
  expect(answer.status).toBe(200);
  return {
    accessToken: dataOf<{ accessToken: string }>(answer).accessToken,
    refreshToken: readCookie(answer.setCookie?.split(';')[0], 'refresh_token')!,
  };
}

const refresh = (refreshToken: string) => call('POST', '/auth/refresh', { refreshToken });

describe('e-mail verification resend', () => {
  it('mails a new code under a new id, and only the newest works', async () => {
    const registered = await call('POST', '/auth/register', {
      body: { email: 'Grace@Example.com', login: 'grace', password: 'hopper-1906' },
    });
    const first = dataOf<{ verificationId: string }>(registered).verificationId;
    const firstCode = double.control.lastCodeMailedTo('grace@example.com');
    expect(firstCode).toMatch(/^\d{6}$/);

    const resent = await call('POST', '/auth/resend-verification', { body: { verificationId: first } });
    expect(resent.status).toBe(200);
    const second = dataOf<{ verificationId: string }>(resent).verificationId;
    expect(second).not.toBe(first);
    const secondCode = double.control.lastCodeMailedTo('GRACE@example.com')!;
    expect(secondCode).toBe(double.control.verificationCode(second));

    const stale = await call('POST', '/auth/verify-email', {
      body: { code: firstCode, verificationId: first },
    });
    expect(codeOf(stale)).toBe('INVALID_VERIFICATION_CODE');
    const verified = await call('POST', '/auth/verify-email', {
      body: { code: secondCode, verificationId: second },
    });
    expect(verified.status).toBe(200);
  });

  it.each([
    ['an unknown id', { verificationId: 'nope' }, 400, 'INVALID_VERIFICATION_CODE'],
    ['no id', {}, 400, 'INVALID_VERIFICATION_CODE'],
  ])('refuses %s', async (_case, body, status, code) => {
    const answer = await call('POST', '/auth/resend-verification', { body });
    expect([answer.status, codeOf(answer)]).toEqual([status, code]);
  });

  it('mails the code of a verification that a sign-in to an unconfirmed account starts', async () => {
    await call('POST', '/auth/register', {
      body: { email: 'lin@example.com', login: 'lin', password: 'pass-word1' },
    });
    double.state.verifications.clear();
    const refused = await call('POST', '/auth/login', {
      body: { email: 'lin@example.com', password: 'pass-word1' },
    });
    const { verificationId } = (refused.body.error as unknown as { details: { verificationId: string } })
      .details;
    expect(double.control.lastCodeMailedTo('lin@example.com')).toBe(
      double.control.verificationCode(verificationId),
    );
  });
});

// Far enough apart that every resend is past its wait.
const RESEND_SPACING_MS = 31_000;

describe('password reset', () => {
  // The reset limits read the monotonic clock; each test moves it by hand.
  let clockMs: number;
  const later = (ms: number) => {
    clockMs += ms;
  };
  beforeEach(() => {
    // Whole milliseconds, so that sums of waits land exactly on the limits' edges.
    clockMs = Math.ceil(performance.now());
    vi.spyOn(performance, 'now').mockImplementation(() => clockMs);
    double.control.addUser({ email: 'ada@example.com', password: 'old-pass-1' });
  });

  async function forgot(email: string): Promise<string> {
    const answer = await call('POST', '/auth/forgot-password', { body: { email } });
    expect(answer.status).toBe(200);
    return dataOf<{ resetId: string }>(answer).resetId;
  }

  it('answers an unknown address exactly like a known one, and mails nothing', async () => {
    const unknown = await call('POST', '/auth/forgot-password', { body: { email: 'who@example.com' } });
    const known = await call('POST', '/auth/forgot-password', { body: { email: 'ada@example.com' } });
    expect(Object.keys(dataOf<object>(unknown))).toEqual(Object.keys(dataOf<object>(known)));
    expect(unknown.status).toBe(known.status);
    expect(double.control.lastCodeMailedTo('who@example.com')).toBeUndefined();
    const attempt = await call('POST', '/auth/reset-password', {
      body: {
        code: '000000',
        newPassword: 'new-pass-1',
        resetId: dataOf<{ resetId: string }>(unknown).resetId,
      },
    });
    expect(codeOf(attempt)).toBe('PASSWORD_RESET_CODE_INVALID');
  });

  it('answers a reset of an unknown address as a known one, resend included, and keeps it out of the saved state', async () => {
    const unknown = await forgot('who@example.com');
    later(30_000);
    const resent = await call('POST', '/auth/resend-password-reset', { body: { resetId: unknown } });
    expect(resent.status).toBe(200);
    const known = await forgot('ada@example.com');
    const { passwordResets } = double.state.kept.save()['account-records'] as {
      passwordResets: Map<string, unknown>;
    };
    expect([...passwordResets.keys()]).toEqual([known]);
  });

  const refusal = (retryAfter: number) => [
    429,
    'RATE_LIMIT_EXCEEDED',
    expect.objectContaining({ details: { retryAfter } }),
  ];
  const answerOf = (answer: IAnswer) => [answer.status, codeOf(answer), answer.body.error];
  // Tries a wrong code `times` times on ada's reset; answers the right one.
  async function guessWrong(resetId: string, times: number): Promise<string> {
    const code = double.control.lastCodeMailedTo('ada@example.com')!;
    const wrong = code === '111111' ? '222222' : '111111';
    for (let attempt = 0; attempt < times; attempt += 1) {
      const answer = await call('POST', '/auth/reset-password', {
        body: { code: wrong, newPassword: 'new-pass-1', resetId },
      });
      expect(codeOf(answer)).toBe('PASSWORD_RESET_CODE_INVALID');
    }
    return code;
  }
  const resend = (resetId: string) => call('POST', '/auth/resend-password-reset', { body: { resetId } });

  it.each([
    ['a known address', 'ada@example.com'],
    ['an unknown address', 'who@example.com'],
  ])(
    'limits the forgot-password calls naming %s, leaving every other address served, whatever the wall clock does',
    async (_case, address) => {
      for (let n = 0; n < FORGOT_PASSWORD_CALLS_PER_ADDRESS; n += 1) {
        await forgot(address);
        later(RESEND_SPACING_MS);
      }
      // A wall clock set back two hours changes no wait.
      vi.spyOn(Date, 'now').mockReturnValue(Date.now() - 2 * 3600_000);
      const over = await call('POST', '/auth/forgot-password', { body: { email: address.toUpperCase() } });
      expect(answerOf(over)).toEqual(
        refusal(15 * 60 - (FORGOT_PASSWORD_CALLS_PER_ADDRESS * RESEND_SPACING_MS) / 1000),
      );
      vi.restoreAllMocks();
      vi.spyOn(performance, 'now').mockImplementation(() => clockMs);
      await forgot(address === 'ada@example.com' ? 'who@example.com' : 'ada@example.com');
      later(15 * 60_000);
      await forgot(address);
    },
  );

  it('refuses a caller past its reset calls of the minute, whatever the addresses, and serves it a minute on', async () => {
    for (let n = 0; n < RESET_CALLS_PER_CALLER_MINUTE; n += 1) await forgot(`who${n}@example.com`);
    const over = await call('POST', '/auth/forgot-password', { body: { email: 'ada@example.com' } });
    expect(answerOf(over)).toEqual(refusal(60));
    expect(double.control.lastCodeMailedTo('ada@example.com')).toBeUndefined();
    later(60_000);
    await forgot('ada@example.com');
    expect(double.control.lastCodeMailedTo('ada@example.com')).toMatch(/^\d{6}$/);
  });

  it('spaces new codes 30 s apart and counts them per address and hour, a new code still giving its five guesses', async () => {
    let resetId = await forgot('ada@example.com');
    expect(answerOf(await resend(resetId))).toEqual(refusal(30));
    later(29_000);
    expect(answerOf(await resend(resetId))).toEqual(refusal(1));
    later(1_000);
    const resent = await resend(resetId);
    expect(resent.status).toBe(200);
    resetId = dataOf<{ resetId: string }>(resent).resetId;
    // A forgot-password call mails a code too, so a resend right after it waits as well.
    later(RESEND_SPACING_MS);
    resetId = await forgot('ada@example.com');
    expect(codeOf(await resend(resetId))).toBe('RATE_LIMIT_EXCEEDED');
    for (let sent = 3; sent < RESET_CODES_PER_ADDRESS_HOUR; sent += 1) {
      later(RESEND_SPACING_MS);
      resetId = dataOf<{ resetId: string }>(await resend(resetId)).resetId;
    }
    later(RESEND_SPACING_MS);
    const capped = await resend(resetId);
    expect(codeOf(capped)).toBe('RATE_LIMIT_EXCEEDED');
    expect((capped.body.error as unknown as { details: { retryAfter: number } }).details.retryAfter).toBe(
      // The first code went out 30 s before the first resend, and each later one 31 s after the last.
      3600 - (30 + ((RESET_CODES_PER_ADDRESS_HOUR - 1) * RESEND_SPACING_MS) / 1000),
    );
    // The reset still stands, with its five guesses.
    const code = await guessWrong(resetId, 4);
    const reset = await call('POST', '/auth/reset-password', {
      body: { code, newPassword: 'new-pass-1', resetId },
    });
    expect(reset.status).toBe(200);
    // An unknown address's reset is spaced as a known one's is.
    const unknown = await forgot('who@example.com');
    expect(codeOf(await resend(unknown))).toBe('RATE_LIMIT_EXCEEDED');
  });

  it('sets the new password with the mailed code and ends every sign-in of the account', async () => {
    const before = await signIn('ada@example.com', 'old-pass-1');
    const resetId = await forgot('ada@example.com');
    const code = double.control.lastCodeMailedTo('ada@example.com')!;
    const reset = await call('POST', '/auth/reset-password', {
      body: { code, newPassword: 'new-pass-1', resetId },
    });
    expect(reset.status).toBe(200);

    expect(codeOf(await refresh(before.refreshToken))).toBe('INVALID_REFRESH_TOKEN');
    const old = await call('POST', '/auth/login', {
      body: { email: 'ada@example.com', password: 'old-pass-1' },
    });
    expect(codeOf(old)).toBe('INVALID_CREDENTIALS');
    await signIn('ada@example.com', 'new-pass-1');
    const again = await call('POST', '/auth/reset-password', {
      body: { code, newPassword: 'other-pass-1', resetId },
    });
    expect(codeOf(again)).toBe('PASSWORD_RESET_CODE_INVALID');
  });

  it('counts wrong codes and refuses after five, even the right one', async () => {
    const resetId = await forgot('ada@example.com');
    const code = await guessWrong(resetId, 5);
    const locked = await call('POST', '/auth/reset-password', {
      body: { code, newPassword: 'new-pass-1', resetId },
    });
    expect([locked.status, codeOf(locked)]).toEqual([429, 'PASSWORD_RESET_ATTEMPTS_EXCEEDED']);
  });

  it('resends under a new id whose code replaces the old one', async () => {
    const first = await forgot('ada@example.com');
    const firstCode = double.control.lastCodeMailedTo('ada@example.com')!;
    later(30_000);
    const resent = await call('POST', '/auth/resend-password-reset', { body: { resetId: first } });
    const second = dataOf<{ resetId: string }>(resent).resetId;
    expect(second).not.toBe(first);
    const stale = await call('POST', '/auth/reset-password', {
      body: { code: firstCode, newPassword: 'new-pass-1', resetId: first },
    });
    expect(codeOf(stale)).toBe('PASSWORD_RESET_CODE_INVALID');
    const ok = await call('POST', '/auth/reset-password', {
      body: {
        code: double.control.lastCodeMailedTo('ada@example.com'),
        newPassword: 'new-pass-1',
        resetId: second,
      },
    });
    expect(ok.status).toBe(200);
  });

  it.each([
    ['an expired code', 'expired', 400, 'PASSWORD_RESET_CODE_EXPIRED'],
    ['a weak new password', 'weak', 400, 'WEAK_PASSWORD'],
    ['an unknown reset id on resend', 'resend-unknown', 400, 'PASSWORD_RESET_CODE_INVALID'],
  ])('refuses %s', async (_case, kind, status, code) => {
    const resetId = await forgot('ada@example.com');
    const mailed = double.control.lastCodeMailedTo('ada@example.com')!;
    let answer: IAnswer;
    if (kind === 'resend-unknown') {
      answer = await call('POST', '/auth/resend-password-reset', { body: { resetId: 'nope' } });
    } else {
      if (kind === 'expired') double.state.accounts.passwordResets.get(resetId)!.expiresAtMs = 0;
      answer = await call('POST', '/auth/reset-password', {
        body: { code: mailed, newPassword: kind === 'weak' ? 'short' : 'new-pass-1', resetId },
      });
    }
    expect([answer.status, codeOf(answer)]).toEqual([status, code]);
  });
});

describe('signed-in devices', () => {
  const LAPTOP = 'Mozilla/5.0 (X11; Linux x86_64) Chrome/120.0 Safari/537.36';
  const PHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148';
  let laptop: ISignIn;
  let phone: ISignIn;

  beforeEach(async () => {
    double.control.addUser({ email: 'ada@example.com', password: 'pass-word1' });
    laptop = await signIn('ada@example.com', 'pass-word1', LAPTOP);
    phone = await signIn('ada@example.com', 'pass-word1', PHONE);
  });

  interface IItem {
    familyId: string;
    deviceName: string | null;
    userAgent: string | null;
    current: boolean;
    suspicious: boolean;
    lastSeenAt: string;
  }
  const list = async (token: string) =>
    dataOf<{ sessions: IItem[] }>(await call('GET', '/auth/sessions', { token })).sessions;

  it('lists the live devices with this one marked current, first', async () => {
    const fromLaptop = await list(laptop.accessToken);
    expect(fromLaptop.map((item) => [item.userAgent, item.current])).toEqual([
      [LAPTOP, true],
      [PHONE, false],
    ]);
    expect(fromLaptop[0]).toMatchObject({ deviceName: null, suspicious: false });
    expect(new Date(fromLaptop[0]!.lastSeenAt).toISOString()).toBe(fromLaptop[0]!.lastSeenAt);
    expect((await list(phone.accessToken))[0]).toMatchObject({ userAgent: PHONE, current: true });
  });

  it('marks the newest sign-in as a new device until it is acknowledged', async () => {
    const familyId = double.control.markNewDevice('ada@example.com');
    const marked = (await list(laptop.accessToken)).find((item) => item.familyId === familyId);
    expect(marked).toMatchObject({ userAgent: PHONE, suspicious: true });
    const acknowledged = await call('POST', `/auth/sessions/${familyId}/acknowledge`, {
      token: laptop.accessToken,
    });
    expect(acknowledged.status).toBe(200);
    expect((await list(laptop.accessToken)).every((item) => !item.suspicious)).toBe(true);
  });

  it('renames a device with the name trimmed and answers the updated record', async () => {
    const [, other] = await list(laptop.accessToken);
    const renamed = await call('PATCH', `/auth/sessions/${other!.familyId}`, {
      token: laptop.accessToken,
      body: { deviceName: '  Work phone ' },
    });
    expect(dataOf<IItem>(renamed)).toMatchObject({
      familyId: other!.familyId,
      deviceName: 'Work phone',
      current: false,
    });
    for (const deviceName of ['   ', 'x'.repeat(101), 42]) {
      const refused = await call('PATCH', `/auth/sessions/${other!.familyId}`, {
        token: laptop.accessToken,
        body: { deviceName },
      });
      expect(refused.status).toBe(400);
    }
  });

  it('signs one device out: it leaves the list and its refresh token stops working', async () => {
    const [, other] = await list(laptop.accessToken);
    const revoked = await call('DELETE', `/auth/sessions/${other!.familyId}`, { token: laptop.accessToken });
    expect(revoked.status).toBe(200);
    expect((await list(laptop.accessToken)).map((item) => item.userAgent)).toEqual([LAPTOP]);
    expect(codeOf(await refresh(phone.refreshToken))).toBe('INVALID_REFRESH_TOKEN');
    expect((await refresh(laptop.refreshToken)).status).toBe(200);
  });

  it('answers SESSION_NOT_FOUND for a device that is gone or another account’s', async () => {
    double.control.addUser({ email: 'bob@example.com', password: 'pass-word1' });
    const bob = await signIn('bob@example.com', 'pass-word1');
    const [bobsDevice] = await list(bob.accessToken);
    const [, other] = await list(laptop.accessToken);
    await call('DELETE', `/auth/sessions/${other!.familyId}`, { token: laptop.accessToken });
    const attempts: Array<[string, string, unknown?]> = [
      ['POST', `/auth/sessions/${bobsDevice!.familyId}/acknowledge`],
      ['DELETE', `/auth/sessions/${bobsDevice!.familyId}`],
      ['PATCH', `/auth/sessions/${bobsDevice!.familyId}`, { deviceName: 'mine' }],
      ['POST', `/auth/sessions/${other!.familyId}/acknowledge`],
      ['DELETE', '/auth/sessions/unknown'],
    ];
    for (const [method, path, body] of attempts) {
      const answer = await call(method, path, { token: laptop.accessToken, ...(body ? { body } : {}) });
      expect([answer.status, codeOf(answer)]).toEqual([404, 'SESSION_NOT_FOUND']);
    }
    expect(await list(bob.accessToken)).toHaveLength(1);
  });
});

describe('account deletion', () => {
  let ada: ISignIn;

  beforeEach(async () => {
    double.control.addUser({ email: 'ada@example.com', password: 'pass-word1' });
    ada = await signIn('ada@example.com', 'pass-word1');
  });

  it.each([['ada@example'], ['ada@example.co'], [''], [undefined]])(
    'refuses the confirmation %j',
    async (confirmation) => {
      const answer = await call('DELETE', '/users/me', {
        token: ada.accessToken,
        body: confirmation === undefined ? {} : { confirmation },
      });
      expect([answer.status, codeOf(answer)]).toEqual([400, 'ACCOUNT_DELETE_CONFIRMATION_MISMATCH']);
      expect((await call('GET', '/users/me', { token: ada.accessToken })).status).toBe(200);
    },
  );

  it('deletes on the address in any case with blanks around it, ending sign-ins and the cookie', async () => {
    const answer = await call('DELETE', '/users/me', {
      token: ada.accessToken,
      body: { confirmation: '  ADA@Example.COM ' },
    });
    expect(answer.status).toBe(200);
    expect(answer.setCookie).toMatch(/^refresh_token=; .*Max-Age=0/);
    expect((await call('GET', '/users/me', { token: ada.accessToken })).status).toBe(401);
    expect(codeOf(await refresh(ada.refreshToken))).toBe('INVALID_REFRESH_TOKEN');
    const login = await call('POST', '/auth/login', {
      body: { email: 'ada@example.com', password: 'pass-word1' },
    });
    expect(codeOf(login)).toBe('INVALID_CREDENTIALS');
  });

  it('refuses while a live session is running', async () => {
    const started = await call('POST', '/sessions', {
      token: ada.accessToken,
      body: {
        conversationId: 'c-1',
        profileId: null,
        jobDescription: '',
        sessionNotes: '',
        primaryTargetLanguage: 'en',
        scenario: 'interview',
      },
    });
    expect(started.status).toBeLessThan(300);
    const answer = await call('DELETE', '/users/me', {
      token: ada.accessToken,
      body: { confirmation: 'ada@example.com' },
    });
    expect([answer.status, codeOf(answer)]).toEqual([409, 'ACCOUNT_DELETE_ACTIVE_SESSION_EXISTS']);
  });
});
