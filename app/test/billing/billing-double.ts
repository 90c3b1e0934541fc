import {
  billingControlOf,
  startServiceDouble,
  type IBillingControl,
  type IServiceDouble,
} from '@velmora/service-double';
import { createSdkClient, MemoryTokenStore, type SdkClient } from '@velmora/sdk';

export interface IBillingDouble {
  double: IServiceDouble;
  billing: IBillingControl;
  /** A new verified user of the role, signed in through the real client. */
  signIn(role?: 'USER' | 'ADMIN'): Promise<{ userId: string; sdk: SdkClient }>;
}

let users = 0;

/** The service double, reachable from the test page's origin, with its billing controls. */
export async function startBillingDouble(): Promise<IBillingDouble> {
  const double = await startServiceDouble({ allowedOrigins: [window.location.origin] });
  return {
    double,
    billing: billingControlOf(double),
    async signIn(role = 'USER') {
      users += 1;
      const email = `billing${users}@example.com`;
      const user = double.control.addUser({ email, password: 'correct horse', role });
      const login = await fetch(`${double.apiUrl}/auth/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email, password: 'correct horse' }),
      });
      const { data } = (await login.json()) as { data: { accessToken: string } };
      const tokens = new MemoryTokenStore();
      tokens.set(data.accessToken);
      return { userId: user.id, sdk: createSdkClient({ baseUrl: double.apiUrl, accessTokenStore: tokens }) };
    },
  };
}
