import { startServiceDouble, type IServiceDouble } from '@velmora/service-double';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createSdkClient, MemoryTokenStore, type SdkClient } from '../../src';

const PASSWORD = 'Correct-horse-1';

let double: IServiceDouble;

beforeEach(async () => {
  double = await startServiceDouble();
});

afterEach(async () => {
  await double.stop();
});

async function signedInClient(email = 'ann@example.com'): Promise<SdkClient> {
  double.state.addUser({ email, password: PASSWORD });
  const sdk = createSdkClient({ baseUrl: double.apiUrl, accessTokenStore: new MemoryTokenStore() });
  await sdk.auth.login({ email, password: PASSWORD });
  return sdk;
}

const newSession = (conversationId: string, profileId: string | null = null) => ({
  conversationId,
  profileId,
  jobDescription: 'Backend role',
  sessionNotes: null,
  primaryTargetLanguage: 'en',
  scenario: 'interview' as const,
});

describe('a live session against the service double', () => {
  it('is started, found active, answered on request, read with its events and closed', async () => {
    const sdk = await signedInClient();
    await expect(sdk.sessions.getActive()).resolves.toBeNull();

    const created = await sdk.sessions.start(newSession('conv-1'));
    expect(created.sessionId).toEqual(expect.any(String));
    expect(Date.parse(created.startedAt)).not.toBeNaN();

    await expect(sdk.sessions.getActive()).resolves.toMatchObject({
      conversationId: 'conv-1',
      sessionId: created.sessionId,
      startedAt: created.startedAt,
    });

    await expect(
      sdk.sessions.generateAnswer(created.sessionId, { conversationId: 'conv-1' }),
    ).resolves.toBeUndefined();
    const [generate] = double.control.requestsTo(`/sessions/${created.sessionId}/answers:generate`, 'POST');
    expect(generate?.body).toEqual({ conversationId: 'conv-1' });

    const detail = await sdk.sessions.get(created.sessionId);
    expect(detail).toMatchObject({ id: created.sessionId, status: 'active', answerCount: 1 });
    expect(detail.events).toEqual([
      expect.objectContaining({ kind: 'answer', side: null, format: 'markdown' }),
    ]);

    await expect(sdk.sessions.close(created.sessionId)).resolves.toBeUndefined();
    await expect(sdk.sessions.getActive()).resolves.toBeNull();
    await expect(sdk.sessions.get(created.sessionId)).resolves.toMatchObject({ status: 'ended' });
    await expect(
      sdk.sessions.generateAnswer(created.sessionId, { conversationId: 'conv-1' }),
    ).rejects.toMatchObject({ kind: 'http', statusCode: 409, code: 'SESSION_NOT_ACTIVE' });
  });

  it('refuses a second running session but answers the same conversation with the running one', async () => {
    const sdk = await signedInClient();
    const first = await sdk.sessions.start(newSession('conv-1'));

    await expect(sdk.sessions.start(newSession('conv-1'))).resolves.toMatchObject({
      sessionId: first.sessionId,
    });
    await expect(sdk.sessions.start(newSession('conv-2'))).rejects.toMatchObject({
      kind: 'http',
      statusCode: 409,
      code: 'SESSION_ALREADY_ACTIVE',
    });
  });

  it("keeps one user from reading or closing another user's session", async () => {
    const owner = await signedInClient('owner@example.com');
    const { sessionId } = await owner.sessions.start(newSession('conv-1'));
    const stranger = await signedInClient('stranger@example.com');

    await expect(stranger.sessions.get(sessionId)).rejects.toMatchObject({
      statusCode: 404,
      code: 'NOT_FOUND',
    });
    await expect(stranger.sessions.close(sessionId)).rejects.toMatchObject({
      statusCode: 404,
      code: 'NOT_FOUND',
    });
    await expect(stranger.sessions.getActive()).resolves.toBeNull();
  });

  it('sends an id with "/" and "?" as one path segment', async () => {
    const sdk = await signedInClient();
    await expect(sdk.sessions.get('a/b?c')).rejects.toMatchObject({ statusCode: 404, code: 'NOT_FOUND' });
    const [request] = double.control
      .requests()
      .filter((entry) => entry.method === 'GET' && entry.path !== '/sessions/active');
    expect(request).toMatchObject({ path: '/sessions/a%2Fb%3Fc', query: {} });
  });

  it.each([
    ['an unknown conversation kind', { ...newSession('c'), scenario: 'party' }, 400, 'BAD_REQUEST'],
    ['no conversation id', { ...newSession(''), conversationId: '' }, 400, 'BAD_REQUEST'],
    [
      'notes over 4000 characters',
      { ...newSession('c'), sessionNotes: 'x'.repeat(4001) },
      400,
      'BAD_REQUEST',
    ],
    ['a profile of nobody', newSession('c', 'missing-profile'), 422, 'PROFILE_SELECTION_INVALID'],
  ])('refuses to start a session with %s', async (_case, request, statusCode, code) => {
    const sdk = await signedInClient();
    await expect(sdk.sessions.start(request as never)).rejects.toMatchObject({
      kind: 'http',
      statusCode,
      code,
    });
  });

  it('asks for a signed-in user', async () => {
    const sdk = createSdkClient({ baseUrl: double.apiUrl, accessTokenStore: new MemoryTokenStore() });
    await expect(sdk.sessions.getActive()).rejects.toMatchObject({ kind: 'http', statusCode: 401 });
  });
});

describe('profiles against the service double', () => {
  const profileRequest = {
    name: '  Backend engineer  ',
    specialization: 'Go',
    skills: ['Go', 'SQL'],
    responseLanguages: ['English'],
    nativeLanguage: 'ru',
    foreignLanguages: [{ language: 'en', level: 'B2' as const }],
    stressHintsEnabled: true,
  };

  it("creates, reads and lists the user's profiles with paging meta", async () => {
    const sdk = await signedInClient();
    await expect(sdk.profiles.list()).resolves.toEqual({
      items: [],
      meta: expect.objectContaining({ page: 1, total: 0 }),
    });

    const created = await sdk.profiles.create(profileRequest);
    expect(created).toMatchObject({
      name: 'Backend engineer',
      isDefault: true,
      skills: ['Go', 'SQL'],
      foreignLanguages: [{ language: 'en', level: 'B2' }],
      cv: null,
    });
    const second = await sdk.profiles.create({ name: 'Teacher' });
    expect(second.isDefault).toBe(false);

    await expect(sdk.profiles.get(created.id)).resolves.toEqual(created);
    const page = await sdk.profiles.list();
    expect(page.items.map((profile) => profile.id)).toEqual([created.id, second.id]);
    expect(page.meta).toMatchObject({ page: 1, pageCount: 1, total: 2 });
    expect(double.control.requestsTo('/profiles', 'GET').map((request) => request.query)).toEqual([{}, {}]);
  });

  it("stops at the plan's profile quota", async () => {
    const sdk = await signedInClient();
    for (const name of ['One', 'Two', 'Three']) await sdk.profiles.create({ name });
    await expect(sdk.profiles.create({ name: 'Four' })).rejects.toMatchObject({
      kind: 'http',
      code: 'PROFILE_QUOTA_REACHED',
    });
  });

  it('answers invalid languages with the issues of each field', async () => {
    const sdk = await signedInClient();
    const failure = sdk.profiles.create({
      name: 'Polyglot',
      nativeLanguage: 'ru',
      foreignLanguages: [
        { language: 'en', level: 'B2' },
        { language: 'en', level: 'C1' },
        { language: 'ru', level: 'A1' },
        { language: 'xx', level: 'Z9' as never },
      ],
    });
    await expect(failure).rejects.toMatchObject({
      kind: 'http',
      statusCode: 422,
      code: 'PROFILE_VALIDATION_FAILED',
      details: {
        issues: [
          { code: 'LANGUAGE_DUPLICATE', field: 'foreignLanguages', index: 1, subField: 'language' },
          { code: 'LANGUAGE_EQUALS_NATIVE', field: 'foreignLanguages', index: 2, subField: 'language' },
          { code: 'LANGUAGE_UNSUPPORTED', field: 'foreignLanguages', index: 3, subField: 'language' },
          { code: 'LEVEL_INVALID', field: 'foreignLanguages', index: 3, subField: 'level' },
        ],
      },
    });
    await expect(sdk.profiles.list()).resolves.toMatchObject({ items: [] });
  });

  it("keeps each user's profiles to that user", async () => {
    const owner = await signedInClient('owner@example.com');
    const profile = await owner.profiles.create({ name: 'Mine' });
    const stranger = await signedInClient('stranger@example.com');

    await expect(stranger.profiles.get(profile.id)).rejects.toMatchObject({
      statusCode: 404,
      code: 'NOT_FOUND',
    });
    await expect(stranger.profiles.list()).resolves.toMatchObject({ items: [], meta: { total: 0 } });
  });

  it("starts a session on the user's own profile", async () => {
    const sdk = await signedInClient();
    const profile = await sdk.profiles.create({ name: 'Mine' });
    await expect(sdk.sessions.start(newSession('conv-1', profile.id))).resolves.toHaveProperty('sessionId');
  });
});
