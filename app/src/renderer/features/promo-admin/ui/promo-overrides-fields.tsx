import { EntitlementLimitFields } from '../../../entities/plan';

/** The custom quota's limits; every one of them is sent, as shown. */
export function PromoOverridesFields() {
  return <EntitlementLimitFields />;
}
