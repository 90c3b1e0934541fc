import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebSocket } from 'ws';

import { AUDIO_FRAME_MAX_BYTES } from './gateway/audio-gateway-double';
import { startServiceDouble, type IServiceDouble } from './start-service-double';
import { bearerCall } from './test-support/bearer-call';

const PASSWORD = 'correct horse 1!';

let double: IServiceDouble;
let token: string;
let ids: { profile: string; session: string; family: string; reset: string };

async function call(method: string, path: string, body?: unknown) {
  const { status, envelope } = await bearerCall(double.apiUrl, token, method, path, body);
  return { status, body: envelope };
}

const kept = () =>
  JSON.stringify(double.state.kept.save(), (_key, value: unknown) =>
    value instanceof Map || value instanceof Set ? [...value] : value,
  );

beforeEach(async () => {
  double = await startServiceDouble();
  double.control.addUser({ email: 'ada@example.com', password: PASSWORD });
  token = '';
  const login = await call('POST', '/auth/login', { email: 'ada@example.com', password: PASSWORD });
  token = login.body.data!.accessToken as string;
  const profile = await call('POST', '/profiles', { name: 'Work' });
  const session = await call('POST', '/sessions', { conversationId: 'conv-1', scenario: 'general' });
  const devices = await call('GET', '/auth/sessions');
  const reset = await call('POST', '/auth/forgot-password', { email: 'ada@example.com' });
  ids = {
    profile: profile.body.data!.id as string,
    session: session.body.data!.sessionId as string,
    family: (devices.body.data!.sessions as { familyId: string }[])[0]!.familyId,
    reset: reset.body.data!.resetId as string,
  };
});

afterEach(async () => {
  await double.stop();
});

const long = (length: number) => 'a'.repeat(length);
const email = (length: number) => `${long(length - '@example.com'.length)}@example.com`;
const signUp = (fields: Record<string, string>) => ({
  email: 'new@example.com',
  login: 'newone',
  password: PASSWORD,
  ...fields,
});

describe('the texts the double keeps', () => {
  // Each at its bound is taken; one character more is refused in the envelope, naming the field.
  const bounded: [string, string, () => string, (length: number) => unknown, number, string][] = [
    ['a sign-up e-mail', 'POST', () => '/auth/register', (n) => signUp({ email: email(n) }), 254, 'email'],
    ['a sign-up login', 'POST', () => '/auth/register', (n) => signUp({ login: long(n) }), 30, 'login'],
    [
      'a sign-up password',
      'POST',
      () => '/auth/register',
      (n) => signUp({ password: `1!${long(n - 2)}` }),
      128,
      'password',
    ],
    [
      'a new password',
      'POST',
      () => '/auth/reset-password',
      (n) => ({ resetId: ids.reset, code: '000000', newPassword: `1!${long(n - 2)}` }),
      128,
      'newPassword',
    ],
    ['a profile name', 'PATCH', () => `/profiles/${ids.profile}`, (n) => ({ name: long(n) }), 120, 'name'],
    [
      'a story title',
      'POST',
      () => `/profiles/${ids.profile}/stories`,
      (n) => ({ category: 'hobby', title: long(n), content: 'Told well.' }),
      100,
      'title',
    ],
    [
      'a device name',
      'PATCH',
      () => `/auth/sessions/${ids.family}`,
      (n) => ({ deviceName: long(n) }),
      100,
      'deviceName',
    ],
    [
      'a conversation id',
      'POST',
      () => '/sessions',
      (n) => ({ conversationId: long(n), scenario: 'general' }),
      200,
      'conversationId',
    ],
    ['a session title', 'PATCH', () => `/sessions/${ids.session}`, (n) => ({ title: long(n) }), 200, 'title'],
  ];

  it.each(bounded)(
    'refuses %s over its bound with a 400 naming it',
    async (_name, method, path, body, max, field) => {
      const before = kept();
      const over = await call(method, path(), body(max + 1));
      expect(over.status).toBe(400);
      expect(over.body).toEqual({
        success: false,
        error: expect.objectContaining({
          code: 'BAD_REQUEST',
          message: expect.any(String),
          details: { field },
        }),
      });
      expect(kept()).toBe(before);
      // At the bound the field itself is not what is refused (a reset code may still be wrong).
      const at = await call(method, path(), body(max));
      expect(at.body.error?.details).not.toEqual({ field });
    },
  );

  it('refuses a 900 KB e-mail at sign-up without keeping any of it', async () => {
    const before = kept();
    const answer = await call('POST', '/auth/register', signUp({ email: email(900_000) }));
    expect(answer).toMatchObject({ status: 400, body: { error: { details: { field: 'email' } } } });
    expect(kept().length).toBe(before.length);
  });
});

describe('the audio gateway frame bound', () => {
  const opened = async () => {
    const socket = new WebSocket(`${double.gatewayUrl}/ws/audio-gateway`, ['qell-bearer', token]);
    const messages: string[] = [];
    socket.on('message', (data, isBinary) => {
      if (!isBinary) messages.push(JSON.parse(String(data)).type as string);
    });
    const closed = new Promise<{ code: number; reason: string }>((resolve) =>
      socket.once('close', (code, reason) => resolve({ code, reason: reason.toString() })),
    );
    socket.on('error', () => undefined);
    await new Promise((resolve) => socket.once('open', resolve));
    socket.send(
      JSON.stringify({ type: 'start', providerKey: 'double-stt', side: 'me', sessionId: ids.session }),
    );
    await vi.waitFor(() => expect(messages).toContain('started'));
    return { socket, messages, closed };
  };

  it('takes a frame of the longest audio frame, and closes with 1009 on a byte more or a huge one', async () => {
    expect(AUDIO_FRAME_MAX_BYTES).toBe(3200);
    const taken = await opened();
    for (let i = 0; i < 3; i += 1) taken.socket.send(Buffer.alloc(AUDIO_FRAME_MAX_BYTES));
    taken.socket.send(JSON.stringify({ type: 'stop' }));
    await vi.waitFor(() => expect(taken.messages).toContain('state'));
    expect(taken.socket.readyState).toBe(WebSocket.OPEN);
    taken.socket.close();

    for (const size of [AUDIO_FRAME_MAX_BYTES + 1, 8 * 1024 * 1024]) {
      const refused = await opened();
      refused.socket.send(Buffer.alloc(size));
      expect(await refused.closed).toEqual({ code: 1009, reason: expect.any(String) });
    }
  });
});
