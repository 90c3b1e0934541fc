import type { IAppServer, ISignedInTestUser } from '../support/app-fixture';

/** Opens a checkout of the Pro plan by the month for the user, as the plans tab does; gives its payment page. */
export async function startCheckout(
  app: IAppServer,
  { email, password }: ISignedInTestUser,
): Promise<string> {
  const login = await fetch(`${app.double.apiUrl}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  const { accessToken } = ((await login.json()) as { data: { accessToken: string } }).data;
  const checkout = await fetch(`${app.double.apiUrl}/billing/checkout`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({ planId: 'plan-pro', interval: 'month', source: 'desktop' }),
  });
  return ((await checkout.json()) as { data: { checkoutUrl: string } }).data.checkoutUrl;
}
