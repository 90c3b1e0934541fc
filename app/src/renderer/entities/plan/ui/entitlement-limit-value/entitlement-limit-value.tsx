import type { EntitlementLimit } from '@velmora/contracts/http';
import { Text, useTypedTranslation } from '@velmora/ui';

import { EntitlementLimitUtil } from '../../lib/utils/entitlement-limit-util';

export interface IEntitlementLimitValueProps {
  value: EntitlementLimit;
  /** Written straight after the number, such as " cr". */
  suffix?: string;
}

export function EntitlementLimitValue({ value, suffix }: IEntitlementLimitValueProps) {
  const { t, i18n } = useTypedTranslation();
  if (EntitlementLimitUtil.isUnlimited(value)) {
    return (
      <Text as="span" color="brand" weight="medium" aria-label={t('billing:ent.unlimited')}>
        ∞
      </Text>
    );
  }
  return (
    <Text as="span" weight="medium">
      {EntitlementLimitUtil.format(value, i18n.language)}
      {suffix}
    </Text>
  );
}
