import { FEATURE_FLAGS, PLAN_STATUSES, type IPlan } from '@velmora/contracts/http';
import { Button, Card, Chip, HStack, Text, useTypedTranslation, VStack } from '@velmora/ui';
import { Coins, Users } from 'lucide-react';

import { EntitlementLimitValue } from '@/entities/plan';
import { planPriceSummary } from '../../lib/plan-price-summary';

export interface IPlanRowProps {
  plan: IPlan;
  onEdit(plan: IPlan): void;
  onArchive(plan: IPlan): void;
  onMakeDefault(plan: IPlan): void;
}

const ICON_SIZE = 14;

/** One plan of the catalogue; an archived plan can still be edited, never made the default. */
export function PlanRow({ plan, onEdit, onArchive, onMakeDefault }: IPlanRowProps) {
  const { t, i18n } = useTypedTranslation();
  const archived = plan.status === PLAN_STATUSES.ARCHIVED;
  const { entitlements } = plan;
  return (
    <Card padding="4" data-plan-code={plan.code}>
      <HStack gap="4" align="center" justify="space-between" wrap>
        <VStack gap="1">
          <HStack gap="2" align="center" wrap>
            <Text as="h3" size="base" weight="semibold">
              {plan.name}
            </Text>
            {plan.isDefault ? <Chip color="primary">{t('billing:admin.default')}</Chip> : null}
            {archived ? <Chip color="neutral">{t('billing:admin.archived')}</Chip> : null}
          </HStack>
          <Text size="xs" color="muted" family="mono">
            {plan.code}
          </Text>
        </VStack>
        <HStack gap="4" align="center" wrap>
          <Text size="sm">{planPriceSummary(plan.prices, t, i18n.language)}</Text>
          <HStack gap="1" align="center">
            <Coins size={ICON_SIZE} aria-hidden />
            <EntitlementLimitValue value={entitlements.creditsPerPeriod} suffix={t('billing:unit.credits')} />
          </HStack>
          <HStack gap="1" align="center">
            <Users size={ICON_SIZE} aria-hidden />
            <EntitlementLimitValue value={entitlements.maxProfiles} />
          </HStack>
          {entitlements.features[FEATURE_FLAGS.VISION] ? (
            <Chip color="neutral">{t('billing:ent.vision')}</Chip>
          ) : null}
          {entitlements.features[FEATURE_FLAGS.HELPER_ROOMS] ? (
            <Chip color="neutral">{t('billing:ent.rooms')}</Chip>
          ) : null}
        </HStack>
        <HStack gap="2" align="center">
          <Button size="sm" variant="ghost" color="neutral" onPress={() => onEdit(plan)}>
            {t('billing:admin.editPlan')}
          </Button>
          {!archived && !plan.isDefault ? (
            <Button size="sm" variant="ghost" color="neutral" onPress={() => onMakeDefault(plan)}>
              {t('billing:admin.makeDefault')}
            </Button>
          ) : null}
          {!archived ? (
            <Button size="sm" variant="ghost" color="danger" onPress={() => onArchive(plan)}>
              {t('billing:admin.archive')}
            </Button>
          ) : null}
        </HStack>
      </HStack>
    </Card>
  );
}
