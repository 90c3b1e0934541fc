import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterEach, describe, expect, it } from 'vitest';

import { billingControlOf } from './billing/index';
import { readCookie } from './cookies';
import { KeptState, keptFields } from './kept-state';
import { count, listOf, mapOf, setOf, text } from './record-shape';
import { sessionDoubleControl } from './routes/session-double-control';
import { RestoreError, startServiceDouble, type IServiceDouble } from './start-service-double';
import { StateFile } from './state-file';

const running: IServiceDouble[] = [];
const dirs: string[] = [];

afterEach(async () => {
  await Promise.all(running.splice(0).map((double) => double.stop()));
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

async function started(restoreFrom?: Record<string, unknown>): Promise<IServiceDouble> {
  const double = await startServiceDouble(restoreFrom === undefined ? {} : { restoreFrom });
  running.push(double);
  return double;
}

async function call(
  double: IServiceDouble,
  method: string,
  path: string,
  init: { body?: unknown; token?: string; cookie?: string } = {},
) {
  const response = await fetch(`${double.apiUrl}${path}`, {
    method,
    headers: {
      ...(init.body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(init.token === undefined ? {} : { authorization: `Bearer ${init.token}` }),
      ...(init.cookie === undefined ? {} : { cookie: `refresh_token=${init.cookie}` }),
    },
    ...(init.body === undefined ? {} : { body: JSON.stringify(init.body) }),
  });
  const text = await response.text();
  const setCookie = response.headers.get('set-cookie');
  return {
    status: response.status,
    json: text === '' ? undefined : (JSON.parse(text) as { data?: Record<string, unknown> }),
    refresh: setCookie ? readCookie(setCookie.split(';')[0], 'refresh_token') : undefined,
  };
}

const EMAIL = 'ada@example.com';
const PASSWORD = 'correct horse 1';

/** What a signed-in user sees of their account across the double's faces. */
async function viewOf(double: IServiceDouble, token: string, sessionId: string) {
  const paths = [
    '/users/me',
    '/profiles',
    '/sessions',
    `/sessions/${sessionId}`,
    '/rooms',
    '/billing/subscription',
  ];
  const views: Record<string, unknown> = {};
  for (const path of paths) {
    const answer = await call(double, 'GET', path, { token });
    expect(answer.status, path).toBe(200);
    views[path] = answer.json;
  }
  return views;
}

/** Passes the saved state through a real file, as a served double does between two runs. */
async function throughFile(double: IServiceDouble): Promise<Record<string, unknown>> {
  const dir = mkdtempSync(join(tmpdir(), 'double-kept-'));
  dirs.push(dir);
  const file = new StateFile(join(dir, 'state.json'));
  await file.write(double.state.kept.save());
  const reading = file.read();
  if (reading.kind !== 'loaded') throw new Error(`the state did not load: ${reading.kind}`);
  return reading.parts;
}

describe('a restart of a double with kept state', () => {
  it('keeps the account, its sign-in, profiles, sessions with transcripts, rooms and billing', async () => {
    const first = await started();
    await call(first, 'POST', '/auth/register', { body: { email: EMAIL, login: 'ada', password: PASSWORD } });
    const code = first.control.lastCodeMailedTo(EMAIL)!;
    const verificationId = first.state.pendingVerificationOf(first.state.findUserByEmail(EMAIL)!.id)!.id;
    await call(first, 'POST', '/auth/verify-email', { body: { verificationId, code } });
    const login = await call(first, 'POST', '/auth/login', { body: { email: EMAIL, password: PASSWORD } });
    expect(login.status).toBe(200);
    const token = login.json!.data!.accessToken as string;
    const userId = first.state.findUserByEmail(EMAIL)!.id;

    const billing = billingControlOf(first);
    await call(first, 'POST', '/billing/checkout', {
      token,
      body: { planId: 'plan-pro', interval: 'month', source: 'desktop' },
    });
    billing.confirmCheckout();
    const profile = await call(first, 'POST', '/profiles', { token, body: { name: 'Backend interviews' } });
    expect(profile.status).toBe(201);
    const room = await call(first, 'POST', '/rooms', {
      token,
      body: {
        name: 'Mock panel',
        approvalGate: true,
        maxParticipants: 1,
        permissions: { screen: true, transcript: true, answers: false, screenshots: false },
      },
    });
    expect(room.status).toBe(201);
    await call(first, 'PATCH', `/rooms/${String(room.json!.data!.id)}`, {
      token,
      body: { password: 'open sesame' },
    });
    const sessionId = sessionDoubleControl(first).seedSession(userId, {
      title: 'System design',
      events: [
        { kind: 'transcript', offsetMs: 1200, side: 'other', text: 'Tell me about queues.' },
        { kind: 'transcript', offsetMs: 4800, side: 'me', text: 'Gladly.' },
      ],
    });
    const before = await viewOf(first, token, sessionId);
    expect(before).toMatchObject({
      '/billing/subscription': { data: { entitlement: { planCode: 'pro' } } },
      '/profiles': { data: [{ name: 'Backend interviews' }] },
      '/rooms': { data: [{ name: 'Mock panel', passwordSet: true }] },
      [`/sessions/${sessionId}`]: { data: { title: 'System design', events: [{}, {}] } },
    });

    const saved = await throughFile(first);
    await first.stop();
    const second = await started(saved);

    // The old access token's signing key is gone, but the kept sign-in still refreshes.
    expect((await call(second, 'GET', '/users/me', { token })).status).toBe(401);
    const refreshed = await call(second, 'POST', '/auth/refresh', { cookie: login.refresh! });
    expect(refreshed.status).toBe(200);
    const fresh = refreshed.json!.data!.accessToken as string;
    expect(await viewOf(second, fresh, sessionId)).toEqual(before);
    const again = await call(second, 'POST', '/auth/login', { body: { email: EMAIL, password: PASSWORD } });
    expect(again.status).toBe(200);
    // The rotated token of the first run is still recognised as reuse.
    expect((await call(second, 'POST', '/auth/refresh', { cookie: login.refresh! })).status).toBe(401);
  });

  it('puts back 150,000 checkouts and 150,000 profile records of its own shape, and serves a login', async () => {
    const MANY = 150_000;
    const first = await started();
    first.control.addUser({ email: EMAIL, password: PASSWORD });
    const login = await call(first, 'POST', '/auth/login', { body: { email: EMAIL, password: PASSWORD } });
    const token = login.json!.data!.accessToken as string;
    const checkout = { planId: 'plan-pro', interval: 'month', source: 'desktop' };
    expect((await call(first, 'POST', '/billing/checkout', { token, body: checkout })).status).toBe(200);
    expect((await call(first, 'POST', '/profiles', { token, body: { name: 'Work' } })).status).toBe(201);
    const saved = first.state.kept.save();
    await first.stop();
    // Many accounts' worth, as years of use would leave them.
    const billing = saved.billing as { checkouts: Record<string, unknown>[] };
    const attempt = billing.checkouts[0]!;
    billing.checkouts = Array.from({ length: MANY }, (_, n) => ({
      ...attempt,
      id: `checkout-${n}`,
      userId: `user-${n % 20_000}`,
    }));
    const profiles = saved.profiles as { records: { userId: string; profile: { id: string } }[] };
    const profile = profiles.records[0]!;
    profiles.records = Array.from({ length: MANY }, (_, n) => ({
      ...profile,
      userId: n === 0 ? profile.userId : `user-${n}`,
      profile: { ...profile.profile, id: `profile-${n}` },
    }));

    const second = await started(saved);
    expect(billingControlOf(second).checkouts()).toHaveLength(MANY);
    const again = await call(second, 'POST', '/auth/login', { body: { email: EMAIL, password: PASSWORD } });
    expect(again.status).toBe(200);
    const fresh = again.json!.data!.accessToken as string;
    expect((await call(second, 'GET', '/profiles', { token: fresh })).json!.data).toEqual([
      expect.objectContaining({ id: 'profile-0', name: 'Work' }),
    ]);
  });

  it('refuses saved data of another shape, so the caller can set it aside and start empty', async () => {
    await expect(
      startServiceDouble({ restoreFrom: { accounts: { users: ['not', 'a', 'map'] } } }),
    ).rejects.toThrow(RestoreError);
    const empty = await started({});
    expect(empty.state.users.size).toBe(0);
  });
});

describe('keptFields', () => {
  it('refills the live containers in place and assigns plain fields', () => {
    const store = {
      byId: new Map([['old', 1]]),
      tags: new Set(['old']),
      list: [1, 2],
      epoch: 1,
      skipped: 'x',
    };
    const { byId, tags, list } = store;
    const kept = new KeptState();
    kept.keep(
      'store',
      keptFields(store, { byId: mapOf(count), tags: setOf(text), list: listOf(count), epoch: count }),
    );
    kept.load({
      store: { byId: new Map([['new', 2]]), tags: new Set(['new']), list: [3], epoch: 7, skipped: 'y' },
    });
    expect(store).toEqual({
      byId: new Map([['new', 2]]),
      tags: new Set(['new']),
      list: [3],
      epoch: 7,
      skipped: 'x',
    });
    expect([store.byId, store.tags, store.list]).toEqual([byId, tags, list]);
    expect(store.byId).toBe(byId);
  });

  it.each([
    [{ byId: [] }, 'store: byId has another shape'],
    [{ epoch: 'seven' }, 'store: epoch holds a record that does not fit'],
    [{ byId: new Map([['a', 'one']]) }, 'store: byId holds a record that does not fit'],
    ['text', 'store: not a record'],
  ])('refuses %j', (saved, message) => {
    const kept = new KeptState();
    kept.keep('store', keptFields({ byId: new Map(), epoch: 1 }, { byId: mapOf(count), epoch: count }));
    expect(() => kept.load({ store: saved })).toThrow(message);
  });
});
