import type { BillingInterval, IPlanSummary } from '@velmora/contracts/http';
import { Button, Card, Chip, HStack, Separator, Text, useTypedTranslation, VStack } from '@velmora/ui';
import { type FocusEvent, useLayoutEffect, useRef } from 'react';

import { EntitlementsSummary, PlanPriceUtil } from '@/entities/plan';

export interface IPlanCardProps {
  plan: IPlanSummary;
  selectedInterval: BillingInterval;
  onChoose(plan: IPlanSummary): void;
  current?: boolean;
  recommended?: boolean;
  isLoading?: boolean;
  isDisabled?: boolean;
}

export function PlanCard({
  plan,
  selectedInterval,
  onChoose,
  current = false,
  recommended = false,
  isLoading = false,
  isDisabled = false,
}: IPlanCardProps) {
  const { t, i18n } = useTypedTranslation();
  const price = plan.prices.find((entry) => entry.interval === selectedInterval);
  const hasChips = recommended || current || plan.isDefault;
  const isUnavailable = current || !price || isDisabled;

  // A paid plan turns its pressed "Choose plan" into the disabled "Your plan", which drops the focus:
  // the card takes it, so the keyboard stays on the plan just bought.
  const cardRef = useRef<HTMLElement | null>(null);
  const hadFocus = useRef(false);
  const trackFocus = (event: FocusEvent<Element>) => {
    hadFocus.current = true;
    cardRef.current = event.target.closest<HTMLElement>('[role="group"]');
  };
  const trackBlur = (event: FocusEvent<Element>) => {
    // The blur of being disabled is the one the card answers.
    if (!(event.target as HTMLButtonElement).disabled) hadFocus.current = false;
  };
  useLayoutEffect(() => {
    if (!isUnavailable || !hadFocus.current) return;
    hadFocus.current = false;
    const active = document.activeElement;
    const isLost =
      active === null ||
      active === document.body ||
      !active.isConnected ||
      (active instanceof HTMLButtonElement && active.disabled);
    if (isLost) cardRef.current?.focus();
  }, [isUnavailable]);

  return (
    <Card colorScheme={recommended ? 'brand' : 'default'} aria-label={plan.name} role="group" tabIndex={-1}>
      <VStack gap="4" height="100%">
        {hasChips ? (
          <HStack gap="2" wrap>
            {recommended ? <Chip color="primary">{t('billing:pricing.recommended')}</Chip> : null}
            {current ? <Chip color="primary">{t('billing:pricing.currentPlan')}</Chip> : null}
            {plan.isDefault ? <Chip color="neutral">{t('billing:pricing.freeBadge')}</Chip> : null}
          </HStack>
        ) : null}
        <VStack gap="1">
          <Text as="h3" size="lg" weight="semibold">
            {plan.name}
          </Text>
          {plan.description ? (
            <Text size="xs" color="muted">
              {plan.description}
            </Text>
          ) : null}
        </VStack>
        {!price ? (
          <Text size="sm" color="muted">
            {t('billing:pricing.unavailableInterval')}
          </Text>
        ) : PlanPriceUtil.isFree(price.amount) ? (
          <Text size="2xl" weight="bold">
            {t('billing:pricing.freeBadge')}
          </Text>
        ) : (
          <HStack gap="1" align="baseline">
            <Text size="2xl" weight="bold">
              {PlanPriceUtil.format(price.amount, price.currency, i18n.language)}
            </Text>
            <Text size="sm" color="muted">
              {selectedInterval === 'year' ? t('billing:pricing.perYear') : t('billing:pricing.perMonth')}
            </Text>
          </HStack>
        )}
        <Separator />
        <VStack flex={1}>
          <EntitlementsSummary entitlements={plan.entitlements} />
        </VStack>
        <Button
          fullWidth
          variant={current ? 'ghost' : 'solid'}
          isDisabled={isUnavailable}
          isLoading={isLoading}
          onFocus={trackFocus}
          onBlur={trackBlur}
          onPress={() => onChoose(plan)}
        >
          {current ? t('billing:cta.current') : t('billing:cta.choose')}
        </Button>
      </VStack>
    </Card>
  );
}
