import type { DoubleState } from '../double-state';
import type { IServiceDoubleControl } from '../test-control';

/**
 * The administrator of a standalone double, from DOUBLE_ADMIN_EMAIL and DOUBLE_ADMIN_PASSWORD; the
 * double ships no built-in account, so without both settings there is none.
 */
export function seedAdminFromEnv(
  double: {
    control: Pick<IServiceDoubleControl, 'addUser'>;
    state: Pick<DoubleState, 'findUserByEmail' | 'setPassword'>;
  },
  env: Record<string, string | undefined>,
): string | null {
  const email = env.DOUBLE_ADMIN_EMAIL?.trim() ?? '';
  const password = env.DOUBLE_ADMIN_PASSWORD ?? '';
  if (email === '' || password === '') return null;
  // A kept state may hold the account already: it takes the settings' password and role.
  const existing = double.state.findUserByEmail(email);
  if (!existing) double.control.addUser({ email, password, role: 'ADMIN', verified: true });
  else {
    Object.assign(existing, { role: 'ADMIN', verified: true });
    double.state.setPassword(existing, password);
  }
  return email;
}
