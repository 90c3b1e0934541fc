import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { startServiceDouble, type IServiceDouble } from '../start-service-double';
import { bearerCall } from '../test-support/bearer-call';

let double: IServiceDouble;

beforeEach(async () => {
  double = await startServiceDouble();
});

afterEach(async () => {
  await double.stop();
});

// The answers are read field by field in the expectations.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = { status: number; data: any; meta?: any; code?: string };

let signIns = 0;

async function signIn(role: 'USER' | 'ADMIN') {
  signIns += 1;
  const email = `admin-test${signIns}@example.com`;
  const user = double.control.addUser({ email, password: 'correct horse', role });
  const login = await fetch(`${double.apiUrl}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: 'correct horse' }),
  });
  const token = ((await login.json()) as { data: { accessToken: string } }).data.accessToken;
  const call = async (method: string, path: string, body?: unknown): Promise<Answer> => {
    const { status, envelope } = await bearerCall(double.apiUrl, token, method, path, body);
    return { status, data: envelope.data, meta: envelope.meta, code: envelope.error?.code };
  };
  return { id: user.id, email, call };
}

// Every admin route of the double, the billing plugin's included.
const ADMIN_ROUTES: readonly [string, string][] = [
  ['GET', '/admin/billing/plans'],
  ['POST', '/admin/billing/plans'],
  ['PATCH', '/admin/billing/plans/plan-pro'],
  ['POST', '/admin/billing/plans/plan-pro/archive'],
  ['GET', '/admin/billing/users/u1/billing'],
  ['POST', '/admin/billing/users/u1/subscription'],
  ['POST', '/admin/billing/users/u1/subscription/revoke'],
  ['POST', '/admin/billing/users/u1/trial'],
  ['POST', '/admin/billing/users/u1/override'],
  ['DELETE', '/admin/billing/users/u1/override'],
  ['GET', '/admin/billing/audit'],
  ['GET', '/admin/billing/promos'],
  ['POST', '/admin/billing/promos'],
  ['PATCH', '/admin/billing/promos/p1'],
  ['POST', '/admin/billing/promos/p1/disable'],
  ['GET', '/admin/billing/promos/p1/redemptions'],
  ['GET', '/admin/users'],
  ['GET', '/admin/users/u1'],
  ['GET', '/admin/core-prompt/versions'],
  ['GET', '/admin/core-prompt/active'],
  ['POST', '/admin/core-prompt/versions'],
  ['POST', '/admin/core-prompt/versions/1/activate'],
  ['GET', '/admin/model-settings'],
  ['PUT', '/admin/model-settings/answer'],
];

describe('admin routes', () => {
  it.each(ADMIN_ROUTES)('%s %s refuses a guest with 401 and a user with 403', async (method, path) => {
    const guest = await fetch(`${double.apiUrl}${path}`, {
      method,
      ...(method === 'GET' || method === 'DELETE'
        ? {}
        : { headers: { 'content-type': 'application/json' }, body: '{}' }),
    });
    expect(guest.status).toBe(401);
    const user = await signIn('USER');
    const answer = await user.call(method, path, method === 'GET' || method === 'DELETE' ? undefined : {});
    expect([answer.status, answer.code]).toEqual([403, 'FORBIDDEN']);
  });
});

describe('the audit feed', () => {
  it('lists every admin billing change newest first, paged with its total', async () => {
    const admin = await signIn('ADMIN');
    await admin.call('PATCH', '/admin/billing/plans/plan-pro', { name: 'Pro plus' });
    await admin.call('POST', '/admin/billing/plans/plan-team/archive');
    const feed = await admin.call('GET', '/admin/billing/audit?page=1&pageSize=1');
    expect(feed.status).toBe(200);
    expect(feed.data).toHaveLength(1);
    expect(feed.data[0]).toMatchObject({ action: 'plan.archive', actorUserId: admin.id, targetType: 'plan' });
    expect(feed.meta).toMatchObject({ page: 1, pageSize: 1, total: 2 });
  });

  it('narrows by actor (id or e-mail) and by target types split at commas', async () => {
    const ada = await signIn('ADMIN');
    const bob = await signIn('ADMIN');
    await ada.call('PATCH', '/admin/billing/plans/plan-pro', { name: 'Pro plus' });
    const user = await signIn('USER');
    await bob.call('POST', `/admin/billing/users/${user.id}/subscription`, {
      planId: 'plan-pro',
      trialDays: null,
    });
    const actions = async (query: string) =>
      ((await ada.call('GET', `/admin/billing/audit?${query}`)).data as { action: string }[]).map(
        (entry) => entry.action,
      );
    expect(await actions(`actorUserId=${ada.id}`)).toEqual(['plan.update']);
    expect(await actions(`actorUserId=${encodeURIComponent(bob.email.toUpperCase())}`)).toEqual([
      'subscription.assign',
    ]);
    expect(await actions('targetType=subscription,entitlement_override')).toEqual(['subscription.assign']);
    expect(await actions('targetType=plan')).toEqual(['plan.update']);
    expect(await actions('actorUserId=%20%20')).toHaveLength(2);
  });
});

describe('promo codes', () => {
  it('creates, edits and disables a code, each in the audit feed, and pages its redemptions', async () => {
    const admin = await signIn('ADMIN');
    const created = await admin.call('POST', '/admin/billing/promos', {
      code: 'SPRING',
      benefit: { type: 'plan_access', planId: 'plan-pro', durationDays: 7, overrides: null },
      validFrom: null,
      validUntil: null,
      maxRedemptionsTotal: null,
      maxRedemptionsPerUser: 1,
    });
    expect(created.status).toBe(201);
    const id = created.data.id as string;
    const edited = await admin.call('PATCH', `/admin/billing/promos/${id}`, {
      benefit: { type: 'plan_upgrade', planId: 'plan-pro', durationDays: null, overrides: null },
      validFrom: null,
      validUntil: null,
      maxRedemptionsTotal: 5,
      maxRedemptionsPerUser: null,
    });
    expect(edited.data).toMatchObject({
      code: 'SPRING',
      maxRedemptionsTotal: 5,
      benefit: { type: 'plan_upgrade' },
    });
    for (let n = 0; n < 3; n += 1) {
      const user = await signIn('USER');
      expect((await user.call('POST', '/billing/promo/redeem', { code: 'spring' })).status).toBe(200);
    }
    const page = await admin.call('GET', `/admin/billing/promos/${id}/redemptions?page=2&pageSize=2`);
    expect([page.data.length, page.meta.total]).toEqual([1, 3]);
    expect((await admin.call('POST', `/admin/billing/promos/${id}/disable`)).data.status).toBe('disabled');
    const feed = await admin.call('GET', '/admin/billing/audit?targetType=promo_code');
    expect(feed.data.map((entry: { action: string }) => entry.action)).toEqual([
      'promo.disable',
      'promo.update',
      'promo.create',
    ]);
    expect((await admin.call('PATCH', '/admin/billing/promos/nope', {})).status).toBe(404);
  });
});

describe('admin users', () => {
  it('pages and searches users by e-mail, login or id, and reads one', async () => {
    const admin = await signIn('ADMIN');
    const ada = await signIn('USER');
    const found = await admin.call(
      'GET',
      `/admin/users?search=${encodeURIComponent(ada.email.toUpperCase())}`,
    );
    expect(found.data.map((user: { id: string }) => user.id)).toEqual([ada.id]);
    expect(found.data[0]).not.toHaveProperty('passwordHash');
    expect((await admin.call('GET', `/admin/users?search=${ada.id}`)).meta.total).toBe(1);
    expect((await admin.call('GET', '/admin/users?pageSize=1')).meta).toMatchObject({
      total: 2,
      pageSize: 1,
    });
    expect((await admin.call('GET', `/admin/users/${ada.id}`)).data).toMatchObject({ email: ada.email });
    expect((await admin.call('GET', '/admin/users/nobody')).code).toBe('USER_NOT_FOUND');
  });
});

describe('core prompt versions', () => {
  it('numbers versions, keeps one active and activates by number', async () => {
    const admin = await signIn('ADMIN');
    expect((await admin.call('GET', '/admin/core-prompt/active')).code).toBe('CORE_PROMPT_VERSION_NOT_FOUND');
    expect((await admin.call('POST', '/admin/core-prompt/versions', { content: '  ' })).code).toBe(
      'CORE_PROMPT_CONTENT_REQUIRED',
    );
    const first = await admin.call('POST', '/admin/core-prompt/versions', { content: 'Be brief.' });
    const second = await admin.call('POST', '/admin/core-prompt/versions', { content: 'Be kind.' });
    expect([first.data.version, first.data.isActive, second.data.version, second.data.isActive]).toEqual([
      1,
      true,
      2,
      false,
    ]);
    expect(second.data).toMatchObject({ createdBy: admin.email });
    expect(typeof second.data.createdAt).toBe('string');
    await admin.call('POST', '/admin/core-prompt/versions/2/activate');
    expect((await admin.call('GET', '/admin/core-prompt/active')).data.version).toBe(2);
    const versions = (await admin.call('GET', '/admin/core-prompt/versions')).data as { isActive: boolean }[];
    expect(versions.filter((version) => version.isActive)).toHaveLength(1);
    expect((await admin.call('POST', '/admin/core-prompt/versions/9/activate')).code).toBe(
      'CORE_PROMPT_VERSION_NOT_FOUND',
    );
  });
});

describe('model settings', () => {
  it('saves a catalogue model per feature and refuses others', async () => {
    const admin = await signIn('ADMIN');
    const empty = await admin.call('GET', '/admin/model-settings');
    expect(empty.data).toMatchObject({ settings: [], rates: { creditsPer1kLlmTokens: 2 } });
    expect(empty.data.catalog.providers.length).toBeGreaterThan(0);
    const saved = await admin.call('PUT', '/admin/model-settings/cv-summary', {
      providerKey: 'openai',
      model: 'o4-mini',
      reasoningEffort: 'high',
    });
    expect(saved.data).toEqual({
      feature: 'cv-summary',
      providerKey: 'openai',
      model: 'o4-mini',
      reasoningEffort: 'high',
    });
    expect((await admin.call('GET', '/admin/model-settings')).data.settings).toEqual([saved.data]);
    const refused = [
      ['vision', { providerKey: 'groq', model: 'llama-3.3-70b', reasoningEffort: null }],
      ['answer', { providerKey: 'openai', model: 'nope', reasoningEffort: null }],
      ['answer', { providerKey: 'groq', model: 'gpt-4.1-mini', reasoningEffort: null }],
    ] as const;
    for (const [feature, body] of refused) {
      expect((await admin.call('PUT', `/admin/model-settings/${feature}`, body)).code).toBe(
        'INVALID_MODEL_SELECTION',
      );
    }
  });

  it('offers the catalogue to any signed-in user', async () => {
    const user = await signIn('USER');
    expect((await user.call('GET', '/llm/models')).status).toBe(200);
  });
});
