import type { IEntitlements } from '@velmora/contracts/http';
import { useTypedTranslation, VStack } from '@velmora/ui';
import { Coins, DoorOpen, Eye, Users } from 'lucide-react';

import { EntitlementFeatureValue } from '../entitlement-feature-value/entitlement-feature-value';
import { EntitlementLimitValue } from '../entitlement-limit-value/entitlement-limit-value';
import { EntitlementRow } from '../entitlement-row/entitlement-row';
import { summaryListStyle } from './entitlements-summary.css';

export interface IEntitlementsSummaryProps {
  entitlements: IEntitlements;
}

const ICON_SIZE = 16;

/** Credits, profiles and the two features of a set of entitlements; room limits are not listed. */
export function EntitlementsSummary({ entitlements }: IEntitlementsSummaryProps) {
  const { t } = useTypedTranslation();
  const { features } = entitlements;
  return (
    <VStack as="dl" gap="2" className={summaryListStyle}>
      <EntitlementRow
        icon={<Coins size={ICON_SIZE} aria-hidden />}
        label={t('billing:ent.creditsPerPeriod')}
        value={
          <EntitlementLimitValue value={entitlements.creditsPerPeriod} suffix={t('billing:unit.credits')} />
        }
      />
      <EntitlementRow
        icon={<Users size={ICON_SIZE} aria-hidden />}
        label={t('billing:ent.profiles')}
        value={<EntitlementLimitValue value={entitlements.maxProfiles} />}
      />
      <EntitlementRow
        icon={<Eye size={ICON_SIZE} aria-hidden />}
        label={t('billing:ent.vision')}
        value={<EntitlementFeatureValue enabled={features.vision === true} />}
      />
      <EntitlementRow
        icon={<DoorOpen size={ICON_SIZE} aria-hidden />}
        label={t('billing:ent.rooms')}
        value={<EntitlementFeatureValue enabled={features.helperRooms === true} />}
      />
    </VStack>
  );
}
