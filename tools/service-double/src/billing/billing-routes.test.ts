import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { io, type Socket } from 'socket.io-client';

import { startServiceDouble, type IServiceDouble } from '../start-service-double';
import { bearerCall } from '../test-support/bearer-call';
import { billingControlOf, type IBillingControl } from './billing-plugin';
import { MAX_CHECKOUTS_PER_USER, type ICheckoutAttempt } from './billing-store';

let double: IServiceDouble;
let billing: IBillingControl;
const sockets: Socket[] = [];

beforeEach(async () => {
  double = await startServiceDouble();
  billing = billingControlOf(double);
});

afterEach(async () => {
  for (const socket of sockets.splice(0)) socket.close();
  await double.stop();
});

// The answers are read field by field in the expectations, so their data stays loosely typed.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnswerData = any;

interface ISession {
  id: string;
  token: string;
  call(
    method: string,
    path: string,
    body?: unknown,
  ): Promise<{ status: number; data: AnswerData; code?: string }>;
}

let userCount = 0;

async function signIn(role: 'USER' | 'ADMIN' = 'USER'): Promise<ISession> {
  userCount += 1;
  const email = `user${userCount}@example.com`;
  const user = double.control.addUser({ email, password: 'correct horse', role });
  const login = await fetch(`${double.apiUrl}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: 'correct horse' }),
  });
  const token = ((await login.json()) as { data: { accessToken: string } }).data.accessToken;
  return {
    id: user.id,
    token,
    async call(method, path, body) {
      const { status, envelope } = await bearerCall(double.apiUrl, token, method, path, body);
      return { status, data: envelope.data, code: envelope.error?.code };
    },
  };
}

function connect(session: ISession): Promise<{ updates: unknown[] }> {
  const socket = io(`${double.realtimeUrl}/realtime`, {
    auth: { token: session.token },
    transports: ['websocket'],
  });
  sockets.push(socket);
  const updates: unknown[] = [];
  socket.on('subscription.updated', (payload: unknown) => updates.push(payload));
  return new Promise((resolve) => socket.on('connect', () => resolve({ updates })));
}

const until = async (check: () => boolean): Promise<void> => {
  for (let attempt = 0; attempt < 100 && !check(); attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  expect(check()).toBe(true);
};

describe('a user on the free plan', () => {
  it('reads the default plan with its limits, no subscription layers and an empty usage', async () => {
    const ada = await signIn();
    const state = await ada.call('GET', '/billing/subscription');
    expect(state.data).toMatchObject({
      subscription: null,
      paidSubscription: null,
      override: null,
      entitlement: { planCode: 'free', planName: 'Free', limits: { maxProfiles: 3, creditsPerPeriod: 100 } },
      baseLimits: { maxProfiles: 3 },
    });
    const usage = await ada.call('GET', '/billing/usage');
    expect(usage.data).toMatchObject({ credits: { limit: 100, used: 0 }, breakdown: [] });
    expect(Date.parse(usage.data.credits.periodEnd)).toBeGreaterThan(
      Date.parse(usage.data.credits.periodStart),
    );
  });

  it('needs a signed-in caller for every billing call', async () => {
    const response = await fetch(`${double.apiUrl}/billing/subscription`);
    expect(response.status).toBe(401);
  });

  it('sees the usage the control sets', async () => {
    const ada = await signIn();
    billing.setUsage(ada.id, { used: 42, breakdown: [{ dimension: 'llmTokens', used: 9000, credits: 42 }] });
    const usage = await ada.call('GET', '/billing/usage');
    expect(usage.data).toMatchObject({ credits: { used: 42 }, breakdown: [{ dimension: 'llmTokens' }] });
  });
});

describe('checkout', () => {
  it.each([
    [{ planId: 'nope', interval: 'month', source: 'desktop' }, 404, 'PLAN_NOT_FOUND'],
    [{ planId: 'plan-free', interval: 'month', source: 'desktop' }, 404, 'PLAN_NOT_FOUND'],
    [{ planId: 'plan-team', interval: 'month', source: 'desktop' }, 400, 'BAD_REQUEST'],
    [{ planId: 'plan-pro', interval: 'week', source: 'desktop' }, 400, 'BAD_REQUEST'],
    [{ planId: 'plan-pro', interval: 'month', source: 'kiosk' }, 400, 'BAD_REQUEST'],
  ])('refuses %j with %i %s', async (body, status, code) => {
    const ada = await signIn();
    expect(await ada.call('POST', '/billing/checkout', body)).toMatchObject({ status, code });
    expect(billing.checkouts()).toEqual([]);
  });

  it('hands out its own payment page, and the confirmation makes the plan the purchase and tells only that user', async () => {
    const ada = await signIn();
    const bob = await signIn();
    const adaSocket = await connect(ada);
    const bobSocket = await connect(bob);

    const checkout = await ada.call('POST', '/billing/checkout', {
      planId: 'plan-pro',
      interval: 'year',
      source: 'desktop',
    });
    expect(checkout.status).toBe(200);
    const [attempt] = billing.checkouts();
    expect(attempt).toMatchObject({
      userId: ada.id,
      planId: 'plan-pro',
      interval: 'year',
      source: 'desktop',
      confirmed: false,
      abandoned: false,
    });
    expect(checkout.data.checkoutUrl).toBe(`${double.apiUrl}/checkout/${attempt!.id}`);
    // Nothing changes until the provider confirms.
    expect((await ada.call('GET', '/billing/subscription')).data.entitlement.planCode).toBe('free');

    billing.confirmCheckout();
    await until(() => adaSocket.updates.length === 1);
    expect(bobSocket.updates).toEqual([]);

    const state = (await ada.call('GET', '/billing/subscription')).data;
    expect(state.subscription).toMatchObject({
      planId: 'plan-pro',
      status: 'active',
      source: 'checkout',
      cancelAtPeriodEnd: false,
    });
    expect(state.paidSubscription.id).toBe(state.subscription.id);
    expect(state.entitlement).toMatchObject({
      planCode: 'pro',
      limits: { features: { helperRooms: true, vision: true } },
    });
    const days =
      (Date.parse(state.subscription.currentPeriodEnd) - Date.parse(state.subscription.currentPeriodStart)) /
      86_400_000;
    expect(days).toBe(365);
    expect((await ada.call('GET', '/billing/usage')).data.credits.limit).toBe(3000);
  });
});

describe('cancel at period end', () => {
  it('needs a running subscription, then marks it to end', async () => {
    const ada = await signIn();
    expect(await ada.call('POST', '/billing/subscription/cancel')).toMatchObject({
      status: 409,
      code: 'SUBSCRIPTION_REQUIRED',
    });

    await ada.call('POST', '/billing/checkout', {
      planId: 'plan-plus',
      interval: 'month',
      source: 'desktop',
    });
    billing.confirmCheckout();
    expect((await ada.call('POST', '/billing/subscription/cancel')).status).toBe(200);
    const state = (await ada.call('GET', '/billing/subscription')).data;
    expect(state.subscription).toMatchObject({ planId: 'plan-plus', cancelAtPeriodEnd: true });
    expect(state.entitlement.planCode).toBe('plus');
  });
});

describe('promo codes', () => {
  it('redeems a code typed in any case with spaces as a promo layer above the purchase', async () => {
    const ada = await signIn();
    await ada.call('POST', '/billing/checkout', {
      planId: 'plan-plus',
      interval: 'month',
      source: 'desktop',
    });
    billing.confirmCheckout();
    billing.addPromo({
      code: 'TEAMUP',
      benefit: { type: 'plan_access', planId: 'plan-team', durationDays: 14, overrides: null },
    });

    expect((await ada.call('POST', '/billing/promo/redeem', { code: '  teamup\t' })).status).toBe(200);
    const state = (await ada.call('GET', '/billing/subscription')).data;
    expect(state.subscription).toMatchObject({ planId: 'plan-team', source: 'promo' });
    expect(state.paidSubscription).toMatchObject({ planId: 'plan-plus', source: 'checkout' });
    expect(state.entitlement.planCode).toBe('team');
  });

  it('grants a custom quota as a bonus override', async () => {
    const ada = await signIn();
    billing.addPromo({
      code: 'MORE',
      benefit: {
        type: 'custom_quota',
        planId: null,
        durationDays: 7,
        overrides: { maxProfiles: 5, features: { vision: true } },
      },
    });
    await ada.call('POST', '/billing/promo/redeem', { code: 'MORE' });
    const state = (await ada.call('GET', '/billing/subscription')).data;
    expect(state.override).toMatchObject({ mode: 'grant', overrides: { maxProfiles: 5 } });
    expect(state.override.expiresAt).toEqual(expect.any(String));
    expect(state.entitlement.limits).toMatchObject({ maxProfiles: 5, features: { vision: true } });
    expect(state.baseLimits.maxProfiles).toBe(3);
  });

  it.each([
    ['an unknown code', 'NOPE', 400, 'PROMO_INVALID'],
    ['a code used up in total', 'ONCE', 409, 'PROMO_EXHAUSTED'],
    ['a disabled-by-date code', 'LATER', 400, 'PROMO_INVALID'],
  ])('refuses %s', async (_case, code, status, errorCode) => {
    const first = await signIn();
    const ada = await signIn();
    billing.addPromo({
      code: 'ONCE',
      maxRedemptionsTotal: 1,
      benefit: { type: 'plan_access', planId: 'plan-pro', durationDays: 30, overrides: null },
    });
    billing.addPromo({
      code: 'LATER',
      validFrom: '2999-01-01T00:00:00.000Z',
      benefit: { type: 'plan_access', planId: 'plan-pro', durationDays: 30, overrides: null },
    });
    await first.call('POST', '/billing/promo/redeem', { code: 'ONCE' });
    expect(await ada.call('POST', '/billing/promo/redeem', { code })).toMatchObject({
      status,
      code: errorCode,
    });
    expect((await ada.call('GET', '/billing/subscription')).data.subscription).toBeNull();
  });

  it('lets one user redeem a code once', async () => {
    const ada = await signIn();
    billing.addPromo({
      code: 'HELLO',
      benefit: { type: 'plan_access', planId: 'plan-pro', durationDays: 30, overrides: null },
    });
    expect((await ada.call('POST', '/billing/promo/redeem', { code: 'HELLO' })).status).toBe(200);
    expect(await ada.call('POST', '/billing/promo/redeem', { code: 'HELLO' })).toMatchObject({
      code: 'PROMO_EXHAUSTED',
    });
  });
});

describe('the admin billing routes', () => {
  it('refuse every other role with 403', async () => {
    const ada = await signIn();
    for (const [method, path] of [
      ['GET', '/admin/billing/plans'],
      ['POST', '/admin/billing/plans'],
      ['GET', `/admin/billing/users/${ada.id}/billing`],
      ['DELETE', `/admin/billing/users/${ada.id}/override`],
    ] as const) {
      expect(await ada.call(method, path, method === 'POST' ? {} : undefined)).toMatchObject({
        status: 403,
        code: 'FORBIDDEN',
      });
    }
  });

  it('keep the catalogue: create, conflict, make default, archive', async () => {
    const admin = await signIn('ADMIN');
    const plan = {
      name: 'Starter',
      code: 'starter',
      description: null,
      isDefault: false,
      prices: [{ interval: 'month', currency: 'EUR', amount: 5 }],
      entitlements: { creditsPerPeriod: 300, maxProfiles: 2, maxRooms: 0, maxRoomGuests: 0, features: {} },
      providerPriceRefs: [],
    };
    const created = await admin.call('POST', '/admin/billing/plans', plan);
    expect(created).toMatchObject({ status: 201, data: { code: 'starter', status: 'active' } });
    expect(await admin.call('POST', '/admin/billing/plans', { ...plan, code: 'STARTER' })).toMatchObject({
      status: 409,
      code: 'PLAN_CODE_CONFLICT',
    });

    await admin.call('PATCH', `/admin/billing/plans/${created.data.id}`, { isDefault: true });
    const defaults = (await admin.call('GET', '/admin/billing/plans')).data.filter(
      (entry: { isDefault: boolean }) => entry.isDefault,
    );
    expect(defaults.map((entry: { code: string }) => entry.code)).toEqual(['starter']);
    expect((await admin.call('GET', '/billing/subscription')).data.entitlement.planCode).toBe('starter');

    expect(await admin.call('POST', '/admin/billing/plans/plan-plus/archive')).toMatchObject({
      data: { status: 'archived' },
    });
    const offered = (await admin.call('GET', '/billing/plans')).data.items.map(
      (entry: { code: string }) => entry.code,
    );
    expect(offered).not.toContain('plus');
    expect((await admin.call('GET', '/admin/billing/plans')).data).toHaveLength(5);
    expect(await admin.call('PATCH', '/admin/billing/plans/missing', { name: 'X' })).toMatchObject({
      status: 404,
      code: 'PLAN_NOT_FOUND',
    });
  });

  it.each([
    ['a word', 'dollars', 400],
    ['a sign', '$', 400],
    ['a code that is no currency', 'XYZ', 400],
    ['an empty text', '', 400],
    ['a number', 840, 400],
    ['a code', 'GBP', 201],
    ['a code in small letters and spaces', ' usd ', 201],
  ])('check a price currency: %s', async (_title, currency, status) => {
    const admin = await signIn('ADMIN');
    const created = await admin.call('POST', '/admin/billing/plans', {
      name: 'Coins',
      code: `coins-${userCount}`,
      prices: [{ interval: 'month', currency, amount: 5 }],
      entitlements: { creditsPerPeriod: 10, maxProfiles: 1, maxRooms: 0, maxRoomGuests: 0, features: {} },
    });
    expect(created.status).toBe(status);
    if (status === 201) {
      expect(created.data.prices[0].currency).toBe(String(currency).trim().toUpperCase());
      const changed = await admin.call('PATCH', `/admin/billing/plans/${created.data.id}`, {
        prices: [{ interval: 'year', currency: 'dollars', amount: 50 }],
      });
      expect(changed).toMatchObject({ status: 400, code: 'BAD_REQUEST' });
    } else {
      expect(created.code).toBe('BAD_REQUEST');
    }
    const stored = (await admin.call('GET', '/admin/billing/plans')).data.flatMap(
      (plan: { prices: { currency: string }[] }) => plan.prices.map((price) => price.currency),
    );
    expect(stored).not.toContain('dollars');
  });

  it("change one user's layers and tell that user", async () => {
    const admin = await signIn('ADMIN');
    const ada = await signIn();
    const socket = await connect(ada);
    const path = `/admin/billing/users/${ada.id}`;

    const trial = await admin.call('POST', `${path}/subscription`, { planId: 'plan-pro', trialDays: 7 });
    expect(trial.data).toMatchObject({
      status: 'trialing',
      source: 'admin_grant',
      trialEndsAt: expect.any(String),
    });
    await admin.call('POST', `${path}/override`, {
      mode: 'restrict',
      overrides: { features: { vision: false } },
      reason: 'abuse',
      expiresAt: null,
    });

    const billingState = (await admin.call('GET', `${path}/billing`)).data;
    expect(billingState.entitlement).toMatchObject({
      planCode: 'pro',
      limits: { features: { vision: false, helperRooms: true } },
    });
    expect(billingState.override).not.toHaveProperty('expiresAt');
    expect(billingState.usage[0]).toMatchObject({ dimension: 'credits', limit: 3000, used: 0 });

    await admin.call('DELETE', `${path}/override`);
    await admin.call('POST', `${path}/subscription/revoke`);
    expect((await ada.call('GET', '/billing/subscription')).data).toMatchObject({
      subscription: null,
      override: null,
    });
    expect(await admin.call('POST', `${path}/subscription/revoke`)).toMatchObject({
      status: 409,
      code: 'SUBSCRIPTION_REQUIRED',
    });
    await until(() => socket.updates.length === 4);

    expect(await admin.call('GET', '/admin/billing/users/nobody/billing')).toMatchObject({
      status: 404,
      code: 'USER_NOT_FOUND',
    });
    expect(await admin.call('POST', `${path}/trial`, { planId: 'plan-pro', trialDays: 0 })).toMatchObject({
      status: 400,
    });
  });
});

describe('the payment page of a checkout', () => {
  const startCheckout = async (ada: ISession) =>
    (
      await ada.call('POST', '/billing/checkout', {
        planId: 'plan-pro',
        interval: 'month',
        source: 'desktop',
      })
    ).data.checkoutUrl as string;
  // A browser posts an empty form and follows the redirect to the page again.
  const press = (url: string, step: 'pay' | 'cancel') =>
    fetch(`${url}/${step}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: '',
      redirect: 'manual',
    });

  it('shows the plan and its price with Pay and Cancel, and Pay makes the plan the purchase', async () => {
    const ada = await signIn();
    const url = await startCheckout(ada);
    const shown = await fetch(url);
    expect(shown.headers.get('content-type')).toContain('text/html');
    expect(shown.headers.get('content-security-policy')).toContain("default-src 'none'");
    expect(shown.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
    expect(shown.headers.get('x-frame-options')).toBe('DENY');
    const html = await shown.text();
    expect(html).toContain('<h1>Pro</h1>');
    expect(html).toContain('$19.00 per month');
    expect(html).toMatch(/<button type="submit">Cancel<\/button>/);
    expect(html).toMatch(/<button type="submit" class="pay">Pay<\/button>/);

    const paid = await press(url, 'pay');
    expect([paid.status, paid.headers.get('location')]).toEqual([303, new URL(url).pathname]);
    expect((await ada.call('GET', '/billing/subscription')).data.entitlement.planCode).toBe('pro');
    expect(await (await fetch(url)).text()).toContain('Payment received.');
    // Sent again, it changes nothing.
    await press(url, 'cancel');
    expect(billing.checkouts()[0]).toMatchObject({ confirmed: true, abandoned: false });
  });

  it('abandons the checkout on Cancel: the plan stays, and the page can no longer be paid', async () => {
    const ada = await signIn();
    const url = await startCheckout(ada);
    expect((await press(url, 'cancel')).status).toBe(303);
    expect(await (await fetch(url)).text()).toContain('Checkout cancelled.');
    await press(url, 'pay');
    expect(billing.checkouts()[0]).toMatchObject({ confirmed: false, abandoned: true });
    expect((await ada.call('GET', '/billing/subscription')).data.entitlement.planCode).toBe('free');
    expect(() => billing.confirmCheckout()).toThrow('No open checkout');
  });

  it('refuses a Pay or Cancel posted from another page, and changes nothing', async () => {
    const ada = await signIn();
    const url = await startCheckout(ada);
    const own = new URL(url).origin;
    const foreignPosts: Record<string, string>[] = [
      { origin: 'http://127.0.0.1:1' },
      { origin: 'null' },
      { origin: 'https://elsewhere.example', 'sec-fetch-site': 'cross-site' },
      { 'sec-fetch-site': 'cross-site' },
      { origin: own, 'sec-fetch-site': 'cross-site' },
    ];
    for (const headers of foreignPosts) {
      for (const step of ['pay', 'cancel']) {
        const answer = await fetch(`${url}/${step}`, { method: 'POST', headers, redirect: 'manual' });
        expect(answer.status, JSON.stringify(headers)).toBe(403);
        expect(await answer.text()).toContain('Nothing was changed.');
      }
    }
    expect(billing.checkouts()[0]).toMatchObject({ confirmed: false, abandoned: false });
    expect((await ada.call('GET', '/billing/subscription')).data.entitlement.planCode).toBe('free');

    const fromItsPage = await fetch(`${url}/pay`, {
      method: 'POST',
      headers: { origin: own, 'sec-fetch-site': 'same-origin' },
      redirect: 'manual',
    });
    expect(fromItsPage.status).toBe(303);
    expect(billing.checkouts()[0]).toMatchObject({ confirmed: true });
  });

  it.each([
    ['a word', 'dollars', 19, '19 dollars per month'],
    ['nothing', '', 9.5, '9.50 per month'],
  ])(
    'shows a price whose stored currency is %s, which it cannot format, instead of failing',
    async (_title, currency, amount, shownPrice) => {
      const ada = await signIn();
      const url = await startCheckout(ada);
      // As a data folder written before currencies were checked would hold it.
      const saved = structuredClone(double.state.kept.save()) as {
        billing: { plans: { code: string; prices: { currency: string; amount: number }[] }[] };
      };
      for (const price of saved.billing.plans.find((plan) => plan.code === 'pro')!.prices) {
        Object.assign(price, { currency, amount });
      }
      const restarted = await startServiceDouble({ restoreFrom: saved });
      try {
        const shown = await fetch(`${restarted.apiUrl}${new URL(url).pathname}`);
        expect(shown.status).toBe(200);
        const html = await shown.text();
        expect(html).toContain('<h1>Pro</h1>');
        expect(html).toContain(`<p class="price">${shownPrice}</p>`);
      } finally {
        await restarted.stop();
      }
    },
  );

  it.each([
    ['GET', ''],
    ['POST', '/pay'],
  ])('answers %s for an unknown checkout%s with a page that says so', async (method, step) => {
    const answer = await fetch(`${double.apiUrl}/checkout/nope${step}`, { method });
    expect(answer.status).toBe(404);
    expect(await answer.text()).toContain(
      'This payment page is no longer open. Check your plan in Velmora before you pay again.',
    );
  });

  it("keeps a user's newest checkouts of a state an earlier double kept, and every other user's", async () => {
    const [ada, bob] = [await signIn(), await signIn()];
    await startCheckout(bob);
    await startCheckout(ada);
    const saved = double.state.kept.save() as { billing: { checkouts: ICheckoutAttempt[] } };
    const [bobs, adas] = saved.billing.checkouts;
    saved.billing.checkouts = [
      bobs!,
      ...Array.from({ length: 25 }, (_, n) => ({ ...adas!, id: `ada-${n}` })),
    ];
    const restarted = await startServiceDouble({ restoreFrom: saved });
    try {
      expect(
        billingControlOf(restarted)
          .checkouts()
          .map((attempt) => attempt.id),
      ).toEqual([
        bobs!.id,
        ...Array.from({ length: MAX_CHECKOUTS_PER_USER }, (_, n) => `ada-${n + 25 - MAX_CHECKOUTS_PER_USER}`),
      ]);
    } finally {
      await restarted.stop();
    }
  });

  it("keeps a user's newest open checkouts only, and every settled one: an older open one's page refuses to pay, and others' stay", async () => {
    const [ada, bob] = [await signIn(), await signIn()];
    const bobs = await startCheckout(bob);
    const paid = await startCheckout(ada);
    expect((await press(paid, 'pay')).status).toBe(303);
    const abandoned = await startCheckout(ada);
    expect((await press(abandoned, 'cancel')).status).toBe(303);
    const adas: string[] = [];
    for (let n = 0; n < MAX_CHECKOUTS_PER_USER + 2; n += 1) adas.push(await startCheckout(ada));
    const [oldest, older, ...kept] = adas;
    expect(billing.checkouts().map((attempt) => attempt.checkoutUrl)).toEqual([
      bobs,
      paid,
      abandoned,
      ...kept,
    ]);

    for (const url of [oldest!, older!]) {
      const shown = await fetch(url);
      expect(shown.status).toBe(404);
      expect(await shown.text()).toContain('This payment page is no longer open');
      expect((await press(url, 'pay')).status).toBe(404);
    }
    // A settled checkout's page still tells how it ended, however many came after it.
    expect(await (await fetch(paid)).text()).toContain('Payment received.');
    expect(await (await fetch(abandoned)).text()).toContain('Checkout cancelled.');
    expect((await press(kept.at(-1)!, 'pay')).status).toBe(303);
    expect((await press(bobs, 'pay')).status).toBe(303);
  });

  it('writes the plan name as text', async () => {
    const admin = await signIn('ADMIN');
    const created = await admin.call('POST', '/admin/billing/plans', {
      code: 'evil',
      name: '<img src=x onerror=alert(1)>',
      prices: [{ interval: 'month', currency: 'EUR', amount: 5 }],
      entitlements: { creditsPerPeriod: 10, maxProfiles: 1, maxRooms: 0, maxRoomGuests: 0, features: {} },
    });
    expect(created.status).toBe(201);
    const ada = await signIn();
    const checkout = await ada.call('POST', '/billing/checkout', {
      planId: created.data.id,
      interval: 'month',
      source: 'desktop',
    });
    const html = await (await fetch(checkout.data.checkoutUrl)).text();
    expect(html).toContain('&#60;img src=x onerror=alert(1)&#62;');
    expect(html).not.toContain('<img');
    expect(html).toContain('€5.00 per month');
  });
});
