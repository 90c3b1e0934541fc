import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { startServiceDouble, type IServiceDouble } from '../start-service-double';

let double: IServiceDouble;

beforeEach(async () => {
  double = await startServiceDouble();
});

afterEach(async () => {
  await double.stop();
});

interface IAnswer {
  status: number;
  body: { data?: unknown; error?: { code: string } } | undefined;
}

async function signIn(email: string): Promise<string> {
  double.control.addUser({ email, password: 'correct horse' });
  const login = await call('', 'POST', '/auth/login', { email, password: 'correct horse' });
  return (login.body?.data as { accessToken: string }).accessToken;
}

async function call(token: string, method: string, path: string, body?: unknown): Promise<IAnswer> {
  const response = await fetch(`${double.apiUrl}${path}`, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(token === '' ? {} : { authorization: `Bearer ${token}` }),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  const text = await response.text();
  return { status: response.status, body: text === '' ? undefined : JSON.parse(text) };
}

const outcome = (answer: IAnswer) => [answer.status, answer.body?.error?.code ?? 'ok'];

const record = {
  source: 'answer_call',
  mode: 'auto',
  fillerMs: 120,
  translationMs: null,
  firstLineMs: 60000,
};

describe('latency reports', () => {
  it('accepts up to 50 records from the owner only', async () => {
    const ada = await signIn('ada@example.com');
    const bob = await signIn('bob@example.com');
    const created = await call(ada, 'POST', '/sessions', {
      conversationId: 'c1',
      scenario: 'general',
      profileId: null,
    });
    const sessionId = (created.body?.data as { sessionId: string }).sessionId;
    const path = `/sessions/${sessionId}/latency-metrics`;
    const report = (records: unknown[]) => ({ conversationId: 'c1', records });

    expect(outcome(await call(ada, 'POST', path, report(Array(50).fill(record))))).toEqual([200, 'ok']);
    expect(outcome(await call(ada, 'POST', path, report(Array(51).fill(record))))).toEqual([
      400,
      'BAD_REQUEST',
    ]);
    expect(outcome(await call(ada, 'POST', path, report([{ ...record, fillerMs: 60001 }])))).toEqual([
      400,
      'BAD_REQUEST',
    ]);
    expect(outcome(await call(ada, 'POST', path, { records: [] }))).toEqual([400, 'BAD_REQUEST']);
    expect(outcome(await call(bob, 'POST', path, report([record])))).toEqual([404, 'NOT_FOUND']);
    expect(outcome(await call('', 'POST', path, report([record])))).toEqual([401, 'UNAUTHORIZED']);
  });
});

describe('model choice', () => {
  it('lists the catalogue with a reasoning and a vision model', async () => {
    const ada = await signIn('ada@example.com');
    const answer = await call(ada, 'GET', '/llm/models');
    const models = (
      answer.body?.data as {
        providers: { models: { supportsReasoning: boolean; supportsVision: boolean }[] }[];
      }
    ).providers.flatMap((provider) => provider.models);
    expect(models.some((model) => model.supportsReasoning)).toBe(true);
    expect(models.some((model) => model.supportsVision)).toBe(true);
  });

  it('answers with the updated user and clears the choice with nulls', async () => {
    const ada = await signIn('ada@example.com');
    const chosen = await call(ada, 'PATCH', '/users/me/answer-model', {
      providerKey: 'openai',
      model: 'o4-mini',
      reasoningEffort: 'high',
    });
    expect(chosen.body?.data).toMatchObject({
      answerModel: 'o4-mini',
      answerReasoningEffort: 'high',
      visionModel: null,
    });
    const vision = await call(ada, 'PATCH', '/users/me/vision-model', {
      providerKey: null,
      model: 'gpt-4.1-mini',
      reasoningEffort: null,
    });
    expect(vision.body?.data).toMatchObject({ answerModel: 'o4-mini', visionModel: 'gpt-4.1-mini' });
    const cleared = await call(ada, 'PATCH', '/users/me/answer-model', {
      providerKey: null,
      model: null,
      reasoningEffort: null,
    });
    expect(cleared.body?.data).toMatchObject({ answerModel: null, answerReasoningEffort: null });
    expect((await call(ada, 'GET', '/users/me')).body?.data).toMatchObject({
      answerModel: null,
      visionModel: 'gpt-4.1-mini',
    });
  });

  it.each([
    ['answer', { providerKey: null, model: 'unlisted', reasoningEffort: null }],
    ['answer', { providerKey: 'groq', model: 'o4-mini', reasoningEffort: null }],
    ['answer', { providerKey: 'openai', model: 'gpt-4.1-mini', reasoningEffort: 'low' }],
    ['answer', { providerKey: 'openai', model: 'o4-mini', reasoningEffort: 'extreme' }],
    ['answer', { providerKey: null, model: null, reasoningEffort: 'low' }],
    ['vision', { providerKey: 'groq', model: 'llama-3.3-70b', reasoningEffort: null }],
  ])('refuses a %s choice of %j as an invalid selection, keeping the user', async (kind, body) => {
    const ada = await signIn('ada@example.com');
    expect(outcome(await call(ada, 'PATCH', `/users/me/${kind}-model`, body))).toEqual([
      422,
      'INVALID_MODEL_SELECTION',
    ]);
    expect((await call(ada, 'GET', '/users/me')).body?.data).toMatchObject({
      answerModel: null,
      visionModel: null,
    });
  });

  it('refuses a body that is not texts or nulls', async () => {
    const ada = await signIn('ada@example.com');
    expect(outcome(await call(ada, 'PATCH', '/users/me/answer-model', { model: 5 }))).toEqual([
      400,
      'BAD_REQUEST',
    ]);
  });
});
