import { EntitlementLimitFields } from '@/entities/plan';

/** A custom quota's limits on the enclosing promo form; every one of them is sent, as shown. */
export function PromoOverridesFields() {
  return <EntitlementLimitFields />;
}
