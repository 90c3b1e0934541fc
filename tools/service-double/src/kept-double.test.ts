import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebSocket } from 'ws';

import { billingControlOf } from './billing/index';
import { DoubleState } from './double-state';
import { startKeptDouble } from './kept-double';
import { startServiceDouble, type IServiceDouble } from './start-service-double';
import { journalPathOf, StateFile } from './state-file';
import { StateJournal } from './state-journal';
import { StateKeeper } from './state-keeper';

const CHECK_MS = 20;
const PASSWORD = 'correct horse 1';

let dir: string;
let file: StateFile;
let notices: string[];
let keeper: StateKeeper;
let double: IServiceDouble | null;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'double-kept-'));
  file = new StateFile(join(dir, 'state.json'));
  notices = [];
  keeper = new StateKeeper(file, (line) => notices.push(line), CHECK_MS);
  double = null;
});

afterEach(async () => {
  vi.restoreAllMocks();
  await keeper.stop();
  await double?.stop();
  vi.useRealTimers();
  rmSync(dir, { recursive: true, force: true });
});

async function started(): Promise<IServiceDouble> {
  double = await startKeptDouble(keeper, false, {});
  return double;
}

async function call(path: string, init: { method?: string; body?: unknown; token?: string } = {}) {
  const response = await fetch(`${double!.apiUrl}${path}`, {
    method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
    headers: {
      ...(init.body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(init.token === undefined ? {} : { authorization: `Bearer ${init.token}` }),
    },
    ...(init.body === undefined ? {} : { body: JSON.stringify(init.body) }),
  });
  const text = await response.text();
  return {
    status: response.status,
    json: text === '' ? undefined : (JSON.parse(text) as { data: Record<string, unknown> }),
  };
}

const signUp = (n: number) =>
  call('/auth/register', { body: { email: `user${n}@example.com`, login: `user${n}`, password: PASSWORD } });

async function signedIn(email = 'ada@example.com'): Promise<string> {
  double!.control.addUser({ email, password: PASSWORD });
  const login = await call('/auth/login', { body: { email, password: PASSWORD } });
  return login.json!.data.accessToken as string;
}

/** Signs ada in once more, as a new device, and gives that device's refresh token. */
async function refreshTokenOfSignIn(): Promise<string> {
  const response = await fetch(`${double!.apiUrl}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'ada@example.com', password: PASSWORD }),
  });
  return /refresh_token=([^;]+)/.exec(response.headers.get('set-cookie') ?? '')![1]!;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
// Generous, as a busy machine runs the checks late.
const settled = (check: () => void) => vi.waitFor(check, { timeout: 5_000, interval: 10 });

/** The state file as text, parsed without the double's reader, as anyone opening it would see it. */
const fileText = () => readFileSync(file.path, 'utf8');
/** The state file and its journal as text: what the folder holds. */
const keptText = () =>
  // The state file of a start on an empty folder is written in the background.
  [file.path, journalPathOf(file.path)]
    .map((path) => (existsSync(path) ? readFileSync(path, 'utf8') : ''))
    .join('\n');
/** What a start on the folder would load: the state file with the journal's entries put onto it. */
const keptParts = () => new StateKeeper(file, () => undefined, CHECK_MS).open(false)!;

type Parts = Record<string, unknown>;
const mapIn = (parts: Parts, part: string, field: string) =>
  (parts[part] as Record<string, Map<string, unknown>>)[field]!;
const firstUser = (parts: Parts) => mapIn(parts, 'accounts', 'users').get('u1') as Record<string, unknown>;

describe('a kept double loading a state file', () => {
  // A state a double wrote, with one record made not to fit.
  const corruptions: [string, (parts: Parts) => void][] = [
    ['a user that is null', (parts) => mapIn(parts, 'accounts', 'users').set('u1', null)],
    ['a user that is 42', (parts) => mapIn(parts, 'accounts', 'users').set('u1', 42)],
    ['a user whose e-mail is a number', (parts) => (firstUser(parts).email = 7)],
    ['a user whose salt is missing', (parts) => delete firstUser(parts).passwordSalt],
    [
      'a sign-in whose revoked mark is a text',
      (parts) => mapIn(parts, 'accounts', 'families').set('f1', { id: 'f1', revoked: 'no' }),
    ],
    ['a verification that is a list', (parts) => mapIn(parts, 'accounts', 'verifications').set('v1', [])],
    [
      'a mailbox entry that is a number',
      (parts) => mapIn(parts, 'account-records', 'mailbox').set('a@b.c', 42),
    ],
    ['a room list holding null', (parts) => (parts.rooms = { byUser: new Map([['u1', [null]]]) })],
    [
      'a room password that is a number',
      (parts) => (parts['room-passwords'] = { passwords: new Map([['r1', 42]]) }),
    ],
    [
      'a plan without prices',
      (parts) => ((parts.billing as { plans: Record<string, unknown>[] }).plans[0]!.prices = null),
    ],
    [
      'a session whose events are a text',
      (parts) => (parts.sessions = { sessions: new Map([['s1', { id: 's1', events: 'none' }]]) }),
    ],
    ['a profile record of the wrong kind', (parts) => (parts.profiles = { records: ['profile'] })],
    [
      'a core prompt version whose number is a text',
      (parts) =>
        (parts['core-prompts'] = {
          versions: [{ id: 'p', version: 'one', content: '', isActive: true, createdBy: 'x' }],
        }),
    ],
  ];

  it.each(corruptions)('sets a file with %s aside in one line, and then signs up', async (_name, corrupt) => {
    const first = await startServiceDouble();
    const user = first.control.addUser({ email: 'ada@example.com', password: PASSWORD });
    const parts = first.state.kept.save();
    await first.stop();
    (parts.accounts as { users: unknown }).users = new Map([['u1', { ...user, id: 'u1' }]]);
    corrupt(parts);
    await file.write(parts);
    const written = fileText();

    await started();
    expect(notices).toEqual([
      expect.stringMatching(/does not fit this double \(.+\); it was set aside as .+, starting empty\.$/),
    ]);
    const setAside = readdirSync(dir).filter((name) => name.endsWith('.set-aside.json'));
    expect(setAside).toHaveLength(1);
    expect(readFileSync(join(dir, setAside[0]!), 'utf8')).toBe(written);
    expect((await signUp(1)).status).toBe(201);
  });

  // States every record of which has its shape, yet which no route could serve: each is either set aside
  // at start or served, and the routes that answered 500 on them answer without.
  type Plan = { isDefault: boolean };
  const plansIn = (parts: Parts) => (parts.billing as { plans: Plan[] }).plans;
  const eachIn = (
    parts: Parts,
    part: string,
    field: string,
    change: (entry: Record<string, number>) => void,
  ) => (mapIn(parts, part, field) as Map<string, Record<string, number>>).forEach(change);
  const unservable: [string, (parts: Parts) => void, [string, string, unknown?][]][] = [
    [
      'a catalogue with no plans',
      (parts) => plansIn(parts).splice(0),
      [
        ['POST', '/profiles', { name: 'Work' }],
        ['GET', '/billing/subscription'],
        ['GET', '/rooms/quota'],
      ],
    ],
    [
      'a catalogue with no default plan',
      (parts) => plansIn(parts).forEach((plan) => (plan.isDefault = false)),
      [
        ['POST', '/profiles', { name: 'Work' }],
        ['GET', '/billing/subscription'],
      ],
    ],
    [
      'a sign-in last seen at 1e300',
      (parts) => eachIn(parts, 'accounts', 'families', (family) => (family.lastSeenAtMs = 1e300)),
      [['GET', '/auth/sessions']],
    ],
    [
      'a session started at 1e300',
      (parts) => eachIn(parts, 'sessions', 'sessions', (session) => (session.startedAtMs = 1e300)),
      [
        ['GET', '/sessions'],
        ['GET', '/sessions/active'],
      ],
    ],
    [
      'a session started at -1e300',
      (parts) => eachIn(parts, 'sessions', 'sessions', (session) => (session.startedAtMs = -1e300)),
      [['GET', '/sessions']],
    ],
    [
      'a promo code lasting 1e300 days',
      (parts) => {
        const promos = (parts.billing as { promos: { benefit: { durationDays: number } }[] }).promos;
        promos.forEach((promo) => (promo.benefit.durationDays = 1e300));
      },
      [['POST', '/billing/promo/redeem', { code: 'LONG' }]],
    ],
  ];

  it.each(unservable)(
    'sets a state with %s aside or serves it without a 500',
    async (_name, corrupt, routes) => {
      const first = await startServiceDouble();
      first.control.addUser({ email: 'ada@example.com', password: PASSWORD });
      billingControlOf(first).addPromo({
        code: 'LONG',
        benefit: { type: 'plan_access', planId: 'plan-team', durationDays: 14, overrides: null },
      });
      const login = await fetch(`${first.apiUrl}/auth/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: 'ada@example.com', password: PASSWORD }),
      });
      const { accessToken } = ((await login.json()) as { data: { accessToken: string } }).data;
      await fetch(`${first.apiUrl}/sessions`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
        body: JSON.stringify({ conversationId: 'conv', scenario: 'general' }),
      });
      const parts = first.state.kept.save();
      await first.stop();
      corrupt(parts);
      await file.write(parts);

      const second = await started();
      const setAside = notices.some((line) => line.includes('does not fit this double'));
      if (setAside) second.control.addUser({ email: 'ada@example.com', password: PASSWORD });
      else expect(notices).toEqual([]);
      const token = (await call('/auth/login', { body: { email: 'ada@example.com', password: PASSWORD } }))
        .json!.data.accessToken as string;
      for (const [method, path, body] of routes) {
        expect((await call(path, { method, token, body })).status, `${method} ${path}`).toBeLessThan(500);
      }
    },
  );

  it('stops the start on a fault of its own while loading, naming it, and leaves the file as it is', async () => {
    const first = await startServiceDouble();
    first.control.addUser({ email: 'ada@example.com', password: PASSWORD });
    await file.write(first.state.kept.save());
    await first.stop();
    const written = fileText();
    const accounts = DoubleState.prototype as unknown as { forgetEndedTokens(): void };
    vi.spyOn(accounts, 'forgetEndedTokens').mockImplementation(() => {
      throw new TypeError("Cannot read properties of undefined (reading 'revoked')");
    });

    await expect(started()).rejects.toThrow(
      `loading its state file ${file.path} failed in accounts: TypeError: Cannot read properties of undefined (reading 'revoked'); the file was left as it is`,
    );
    expect(notices).toEqual([]);
    expect(readdirSync(dir)).toEqual(['state.json']);
    expect(fileText()).toBe(written);
  });

  it('loads a well-formed file whole', async () => {
    const first = await startServiceDouble();
    first.control.addUser({ email: 'ada@example.com', password: PASSWORD });
    await file.write(first.state.kept.save());
    await first.stop();
    const second = await started();
    expect(notices).toEqual([]);
    expect(second.state.findUserByEmail('ada@example.com')).toBeDefined();
  });
});

describe('a kept double writing its state', () => {
  it('writes nothing while idle or read, once per change, and catches what arrives over the audio gateway', async () => {
    const write = vi.spyOn(keeper.journal, 'append');
    await started();
    const token = await signedIn();
    await settled(() => expect(write).toHaveBeenCalledTimes(2));
    write.mockClear();

    // Idle, then only reads: no write at any check.
    await pause(CHECK_MS * 8);
    for (let i = 0; i < 5; i += 1) expect((await call('/users/me', { token })).status).toBe(200);
    await pause(CHECK_MS * 8);
    expect(write).toHaveBeenCalledTimes(0);

    // A change is written before it is answered.
    expect((await signUp(2)).status).toBe(201);
    expect(write).toHaveBeenCalledTimes(1);
    expect(keptText()).toContain('user2@example.com');

    // A final transcript comes over the gateway, with no HTTP call to answer: the next check writes it.
    const created = await call('/sessions', { token, body: { conversationId: 'conv', scenario: 'general' } });
    const { sessionId } = created.json!.data as { sessionId: string };
    write.mockClear();
    const socket = new WebSocket(`${double!.gatewayUrl}/ws/audio-gateway`, ['qell-bearer', token]);
    let finals = 0;
    socket.on('message', (data, isBinary) => {
      const message = isBinary ? null : (JSON.parse(String(data)) as { type: string; kind?: string });
      if (message?.type === 'transcript' && message.kind === 'final') finals += 1;
    });
    await new Promise((resolve) => socket.once('open', resolve));
    socket.send(JSON.stringify({ type: 'start', providerKey: 'double-stt', side: 'me', sessionId }));
    const loud = Buffer.alloc(2048);
    for (let i = 0; i < 1024; i += 1) loud.writeInt16LE(i % 2 === 0 ? 8000 : -8000, i * 2);
    for (let i = 0; i < 6; i += 1) socket.send(loud);
    await settled(() => expect(finals).toBe(1));
    socket.close();
    await settled(() => expect(keptText()).toContain('"kind":"transcript"'));
    expect(write).toHaveBeenCalledTimes(1);
    await pause(CHECK_MS * 8);
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('holds changes until their write is in place, lets reads through meanwhile, and groups the held ones', async () => {
    await started();
    const token = await signedIn();
    await keeper.commit();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const write = vi.spyOn(keeper.journal, 'append');
    const realAppend = StateJournal.prototype.append;
    write.mockImplementationOnce(async function (this: StateJournal, entries) {
      await held;
      return realAppend.call(this, entries);
    });
    let answered = false;
    const first = signUp(1).then((answer) => ((answered = true), answer));
    await settled(() => expect(write).toHaveBeenCalledTimes(1));
    // The write is held: the change waits, and calls that come meanwhile wait for the next write.
    const more = [signUp(2), signUp(3)];
    expect((await call('/users/me', { token })).status).toBe(200);
    await pause(CHECK_MS * 2);
    expect(answered).toBe(false);
    release();
    expect((await first).status).toBe(201);
    expect((await Promise.all(more)).map((answer) => answer.status)).toEqual([201, 201]);
    expect(write).toHaveBeenCalledTimes(2);
    expect(keptText()).toContain('user3@example.com');
  });

  it('journals a session by what changed in it, and a start finds every session as the double holds it', async () => {
    await started();
    const token = await signedIn();
    await keeper.folded();
    const append = vi.spyOn(keeper.journal, 'append');
    const session = async (conversationId: string) => {
      const created = await call('/sessions', { token, body: { conversationId, scenario: 'general' } });
      return (created.json!.data as { sessionId: string }).sessionId;
    };
    const gone = await session('gone');
    await call(`/sessions/${gone}/close`, { token, body: {} });
    await call(`/sessions/${gone}`, { method: 'DELETE', token });
    const id = await session('kept');
    for (let n = 0; n < 3; n += 1) {
      await call(`/sessions/${id}/answers:generate`, { token, body: { conversationId: 'kept' } });
    }
    const lastEntry = () => String(append.mock.calls.at(-1)![0].at(-1)!.text);
    // An answer's entry holds that answer, not the ones before it.
    expect(lastEntry()).toContain('Answer 3:');
    expect(lastEntry()).not.toContain('Answer 2:');
    await call(`/sessions/${id}`, { method: 'PATCH', token, body: { title: 'Kept' } });
    expect(lastEntry()).not.toContain('Answer 3:');
    await call(`/sessions/${id}/favorite`, { method: 'PATCH', token });
    await call(`/sessions/${id}/close`, { token, body: {} });
    await keeper.commit();
    const asText = (value: unknown) =>
      JSON.stringify(value, (_key, item: unknown) => (item instanceof Map ? [...item] : item));
    expect(asText(keptParts().sessions)).toBe(asText(double!.state.kept.save().sessions));
    expect(asText(keptParts().sessions)).toContain('"title":"Kept"');
    expect(asText(keptParts().sessions)).not.toContain(gone);
  });

  it('keeps the token hashes of live sign-ins only, and still catches a reused token', async () => {
    await started();
    await signedIn();
    const login = refreshTokenOfSignIn;
    const refresh = async (token: string) => {
      const response = await fetch(`${double!.apiUrl}/auth/refresh`, {
        method: 'POST',
        headers: { 'x-refresh-token': token },
      });
      const next = /refresh_token=([^;]*)/.exec(response.headers.get('set-cookie') ?? '')?.[1];
      return { status: response.status, next: next ?? '' };
    };
    // One device refreshes three times and is still signed in; another refreshes and is signed out.
    let live = await login();
    const rotated: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      rotated.push(live);
      live = (await refresh(live)).next;
    }
    const ended = await login();
    const endedNext = (await refresh(ended)).next;
    const signOut = await fetch(`${double!.apiUrl}/auth/logout`, {
      method: 'POST',
      headers: { 'x-refresh-token': endedNext },
    });
    expect(signOut.status).toBeLessThan(300);
    await keeper.commit();

    const accounts = keptParts().accounts as {
      familyByTokenHash: Map<string, string>;
      families: Map<string, { id: string; revoked: boolean }>;
    };
    const liveFamilies = [...accounts.families.values()].filter((family) => !family.revoked);
    expect([...new Set(accounts.familyByTokenHash.values())].sort()).toEqual(
      liveFamilies.map((family) => family.id).sort(),
    );
    // The first sign-in (of `signedIn`) has one hash, the refreshed one four.
    expect(accounts.familyByTokenHash.size).toBe(1 + 4);
    // A rotated token of the live device coming back is still reuse, and signs that device out.
    expect((await refresh(rotated[0]!)).status).toBe(401);
    expect((await refresh(live)).status).toBe(401);
  });
});

describe('a kept double answering calls that change nothing', () => {
  /** The kept state as one text, maps and sets spelled out, to tell whether a call changed it. */
  const snapshot = () =>
    JSON.stringify(double!.state.kept.save(), (_key, value: unknown) =>
      value instanceof Map || value instanceof Set ? [...value] : value,
    );
  const send = (path: string, body: string, method = 'POST') =>
    fetch(`${double!.apiUrl}${path}`, { method, headers: { 'content-type': 'application/json' }, body });

  it('writes nothing for a refused call, and once for each kind of change, a counted code attempt included', async () => {
    const write = vi.spyOn(keeper.journal, 'append');
    await started();
    const token = await signedIn();
    await signUp(1);
    await call('/auth/login', { body: { email: 'user1@example.com', password: PASSWORD } });
    await keeper.commit();
    const missing = '00000000-0000-4000-8000-000000000000';
    const refused: [number, string, () => Promise<{ status: number }>][] = [
      [
        401,
        'a wrong password',
        () => call('/auth/login', { body: { email: 'ada@example.com', password: 'nope' } }),
      ],
      [401, 'a change with no token', () => call('/profiles', { body: { name: 'P' } })],
      [401, 'an unknown refresh token', () => call('/auth/refresh', { body: {} })],
      [
        403,
        'a sign-in whose e-mail awaits its code',
        () => call('/auth/login', { body: { email: 'user1@example.com', password: PASSWORD } }),
      ],
      [403, 'an admin change by a user', () => call('/admin/billing/plans', { token, body: { code: 'x' } })],
      [404, 'a path the double has not', () => call('/nowhere', { body: {} })],
      [404, 'an unknown profile', () => call(`/profiles/${missing}`, { token, method: 'DELETE' })],
      [400, 'a sign-up without a login', () => call('/auth/register', { body: { email: 'a@b.c' } })],
      [400, 'a body that is not JSON', () => send('/auth/register', '{')],
      [
        409,
        'a sign-up with a taken e-mail',
        () =>
          call('/auth/register', { body: { email: 'ada@example.com', login: 'other', password: PASSWORD } }),
      ],
      [
        413,
        'a body over the limit',
        () => send('/auth/register', JSON.stringify({ email: 'x'.repeat(2 ** 21) })),
      ],
    ];
    for (const [status, name, refusedCall] of refused) {
      write.mockClear();
      const before = snapshot();
      expect((await refusedCall()).status, name).toBe(status);
      await keeper.commit();
      expect(write, name).not.toHaveBeenCalled();
      expect(snapshot(), name).toBe(before);
    }

    const profile = await call('/profiles', { token, body: { name: 'Work' } });
    const profileId = (profile.json!.data as { id: string }).id;
    const verificationId = (await signUp(2)).json!.data.verificationId as string;
    const changes: [string, () => Promise<{ status: number }>][] = [
      ['a sign-up', () => signUp(3)],
      ['a sign-in', () => call('/auth/login', { body: { email: 'ada@example.com', password: PASSWORD } })],
      ['a new profile', () => call('/profiles', { token, body: { name: 'Home' } })],
      [
        'a renamed profile',
        () => call(`/profiles/${profileId}`, { token, method: 'PATCH', body: { name: 'W2' } }),
      ],
      ['a deleted profile', () => call(`/profiles/${profileId}`, { token, method: 'DELETE' })],
      [
        'a new session',
        () => call('/sessions', { token, body: { conversationId: 'c', scenario: 'general' } }),
      ],
      // Refused, but it counts the attempt, which must outlive a restart.
      ['a wrong code', () => call('/auth/verify-email', { body: { verificationId, code: 'nope' } })],
    ];
    for (const [name, change] of changes) {
      write.mockClear();
      const before = snapshot();
      expect((await change()).status, name).toBeLessThan(500);
      expect(write, name).toHaveBeenCalledTimes(1);
      expect(snapshot(), name).not.toBe(before);
    }
  });

  it('writes nothing for a call answered with success that changed nothing, and once when the same call changes something', async () => {
    const write = vi.spyOn(keeper.journal, 'append');
    await started();
    const token = await signedIn();
    const logout = (refreshToken?: string) =>
      fetch(`${double!.apiUrl}/auth/logout`, {
        method: 'POST',
        headers: refreshToken === undefined ? {} : { 'x-refresh-token': refreshToken },
      });
    const session = await call('/sessions', { token, body: { conversationId: 'c', scenario: 'general' } });
    const { sessionId } = session.json!.data as { sessionId: string };
    const profile = await call('/profiles', { token, body: { name: 'Work' } });
    const profileId = (profile.json!.data as { id: string }).id;
    const ended = await refreshTokenOfSignIn();
    const rename = (title: string) =>
      call(`/sessions/${sessionId}`, { method: 'PATCH', token, body: { title } });
    const favourite = () => call(`/sessions/${sessionId}/favorite`, { method: 'PATCH', token });
    await keeper.commit();

    // In order: each row's state is what the rows before it left.
    const rows: [string, number, () => Promise<{ status: number }>][] = [
      ['a sign-out with no sign-in', 0, () => logout()],
      ['a sign-out of a live sign-in', 1, () => logout(ended)],
      ['a sign-out of an ended sign-in', 0, () => logout(ended)],
      ['closing a running session', 1, () => call(`/sessions/${sessionId}/close`, { token, body: {} })],
      ['closing an ended session', 0, () => call(`/sessions/${sessionId}/close`, { token, body: {} })],
      ['renaming a session', 1, () => rename('Weekly')],
      ['renaming a session to the title it has', 0, () => rename('Weekly')],
      ['marking a session as favourite', 1, () => favourite()],
      ['taking the mark off again', 1, () => favourite()],
      [
        'discarding with nothing pending',
        0,
        () => call(`/profiles/${profileId}/pitches/pending/discard`, { token, body: {} }),
      ],
      [
        'applying with nothing pending',
        0,
        () => call(`/profiles/${profileId}/pitches/pending/apply`, { token, body: {} }),
      ],
      ['signing every device out', 1, () => call('/auth/logout-all', { token, body: {} })],
      ['signing every device out again', 0, () => call('/auth/logout-all', { token, body: {} })],
    ];
    for (const [name, writes, answered] of rows) {
      write.mockClear();
      const before = snapshot();
      const count = double!.state.changeCount;
      expect((await answered()).status, name).toBeLessThan(300);
      await keeper.commit();
      expect([write.mock.calls.length, double!.state.changeCount - count], name).toEqual([writes, writes]);
      if (writes === 0) expect(snapshot(), name).toBe(before);
    }
  });

  it("writes a code helper's answer that lands after its call was answered", async () => {
    await started();
    const token = await signedIn();
    const created = await call('/sessions', { token, body: { conversationId: 'conv', scenario: 'general' } });
    const { sessionId } = created.json!.data as { sessionId: string };
    const upload = await call('/code-helper/screenshots/presigned-upload', {
      token,
      body: { fileName: 'shot.png', fileSize: 4, sessionId },
    });
    const { uploadUrl, headers, screenshotKey } = upload.json!.data as {
      uploadUrl: string;
      headers: Record<string, string>;
      screenshotKey: string;
    };
    expect((await fetch(uploadUrl, { method: 'PUT', headers, body: new Uint8Array(4) })).status).toBeLessThan(
      300,
    );
    const analysis = await call('/code-helper/analyze', {
      token,
      body: {
        orderedScreenshotKeys: [screenshotKey],
        sessionId,
        transcriptionSessionId: 'gw-1',
        liveConversationId: null,
        recentTurns: [],
        clarification: 'why is it slow',
      },
    });
    expect(analysis.status).toBe(200);
    // Answered before the analysis streamed: the file holds the batch, and the answer once its check runs.
    expect(keptText()).toContain('"kind":"screenshot"');
    await settled(() => expect(keptText()).toContain('"kind":"answer"'));
  });

  // Hundreds of calls, each with a snapshot of the state: longer than the default time on a busy machine.
  it('counts every refused call on every route that changes what it keeps', async () => {
    await started();
    const token = await signedIn();
    double!.control.addUser({ email: 'root@example.com', password: PASSWORD, role: 'ADMIN' });
    const admin = (await call('/auth/login', { body: { email: 'root@example.com', password: PASSWORD } }))
      .json!.data.accessToken as string;
    const routes = double!.control
      .routes()
      .filter((route) => !['GET', 'HEAD', 'OPTIONS'].includes(route.method));
    expect(routes.length).toBeGreaterThan(20);
    const bodies = [undefined, {}, { id: 7, name: 7, email: 7, code: 7, items: 'x' }];
    const uncounted: string[] = [];
    for (const route of routes) {
      const path = route.url.replace(/:[^/]+/g, '00000000-0000-4000-8000-000000000000').replace('*', 'x');
      for (const caller of [undefined, token, admin]) {
        for (const body of bodies) {
          const before = snapshot();
          const count = double!.state.changeCount;
          const answer = await fetch(`${double!.apiUrl}${path}`, {
            method: route.method,
            headers: {
              ...(body === undefined ? {} : { 'content-type': 'application/json' }),
              ...(caller === undefined ? {} : { authorization: `Bearer ${caller}` }),
            },
            ...(body === undefined ? {} : { body: JSON.stringify(body) }),
          });
          await answer.arrayBuffer();
          expect(answer.status, `${route.method} ${path}`).toBeLessThan(500);
          const counted = double!.state.changeCount > count;
          if (answer.status >= 400 && !counted && snapshot() !== before)
            uncounted.push(`${route.method} ${path}`);
        }
      }
    }
    expect(uncounted).toEqual([]);
  }, 60_000);
});

describe('a kept double that cannot write', () => {
  it('answers a change it could not keep with 500, and the next one once it can', async () => {
    await started();
    await keeper.commit();
    vi.spyOn(keeper.journal, 'append').mockRejectedValueOnce(new Error('ENOSPC: no space left on device'));
    const failed = await signUp(1);
    expect(failed).toMatchObject({ status: 500, json: { success: false, error: { code: 'INTERNAL' } } });
    expect(notices).toEqual([expect.stringContaining('Cannot write the state file')]);
    expect((await signUp(2)).status).toBe(201);
    expect(keptText()).toContain('user2@example.com');
  });
});

describe('secrets in the state file', () => {
  it('holds a room password only as a salted hash, and converts one an earlier double kept in the clear', async () => {
    await started();
    const token = await signedIn();
    await call('/billing/checkout', {
      token,
      body: { planId: 'plan-pro', interval: 'month', source: 'desktop' },
    });
    billingControlOf(double!).confirmCheckout();
    const room = await call('/rooms', {
      token,
      body: { name: 'Panel', password: 'open sesame', approvalGate: false },
    });
    expect(room.status).toBe(201);
    expect(keptText()).not.toContain('open sesame');
    const roomId = room.json!.data.id as string;
    const kept = { parts: keptParts() };
    const { passwords } = kept.parts['room-passwords'] as {
      passwords: Map<string, { salt: string; hash: string }>;
    };
    expect(passwords.get(roomId)).toEqual({ salt: expect.any(String), hash: expect.any(String) });

    // An earlier double's file, with the password as given.
    await keeper.stop();
    await double!.stop();
    passwords.set(roomId, 'open sesame' as never);
    await file.write(kept.parts);
    rmSync(journalPathOf(file.path));
    expect(fileText()).toContain('open sesame');
    keeper = new StateKeeper(file, (line) => notices.push(line), CHECK_MS);
    await started();
    expect(notices).toEqual([]);
    // The first write after the start holds the converted password, the state file too.
    await keeper.commit();
    await keeper.folded();
    expect(keptText()).not.toContain('open sesame');
    const login = await call('/auth/login', { body: { email: 'ada@example.com', password: PASSWORD } });
    const rooms = await call('/rooms', { token: login.json!.data.accessToken as string });
    expect(rooms.json!.data).toEqual([expect.objectContaining({ id: roomId, passwordSet: true })]);
  });

  it('drops verification and reset codes and their mail once they expire, and writes them no more', async () => {
    await started();
    const registered = await signUp(1);
    const { verificationId } = registered.json!.data as { verificationId: string };
    await call('/auth/forgot-password', { body: { email: 'user1@example.com' } });
    const code = double!.control.lastCodeMailedTo('user1@example.com')!;
    const verificationCode = double!.control.verificationCode(verificationId)!;
    expect(keptText()).toContain(code);
    expect(keptText()).toContain(verificationCode);

    // Sixteen minutes on: every code has expired.
    const now = Date.now() + 16 * 60 * 1000;
    vi.spyOn(Date, 'now').mockReturnValue(now);
    const write = vi.spyOn(keeper.journal, 'append');
    await settled(() => expect(write).toHaveBeenCalledTimes(1));
    await settled(() => {
      expect(keptText()).not.toContain(`"${code}"`);
      expect(keptText()).not.toContain(`"${verificationCode}"`);
    });
    expect(double!.control.lastCodeMailedTo('user1@example.com')).toBeUndefined();
    // The expired verification is still told as expired, and can be sent anew.
    const late = await call('/auth/verify-email', { body: { verificationId, code: verificationCode } });
    expect(late.json).toMatchObject({ error: { code: 'VERIFICATION_CODE_EXPIRED' } });
    const resent = await call('/auth/resend-verification', { body: { verificationId } });
    expect(resent.status).toBe(200);
  });
});
