import type { ICreditsBalance, IUsageBreakdownItem } from '@velmora/contracts/http';
import { Card, Chip, HStack, IconTile, Meter, Text, useTypedTranslation, VStack } from '@velmora/ui';
import { Coins, Infinity as InfinityIcon } from 'lucide-react';

import { CREDIT_METER_THRESHOLDS } from '../../config/credits-constants';
import { CreditsUtil } from '../../lib/utils/credits-util';
import { CreditBreakdown } from '../credit-breakdown/credit-breakdown';

export interface ICreditBalanceProps {
  balance: ICreditsBalance;
  breakdown?: readonly IUsageBreakdownItem[];
  hero?: boolean;
  defaultOpen?: boolean;
}

const ICON_SIZE = 18;
const CHIP_ICON_SIZE = 12;

/** The credit balance card: what is left of the period's credits, or the unlimited form. */
export function CreditBalance({
  balance,
  breakdown,
  hero = false,
  defaultOpen = false,
}: ICreditBalanceProps) {
  const { t, i18n } = useTypedTranslation();
  const format = (value: number) => CreditsUtil.format(value, i18n.language);
  const unit = t('billing:unit.credits');
  const isUnlimited = CreditsUtil.isUnlimited(balance);
  const isOverage = CreditsUtil.isOverage(balance);
  const limit = balance.limit ?? 0;
  const spent = t('billing:credits.spent', { value: format(balance.used) });

  return (
    <Card padding={hero ? '6' : '4'} role="region" aria-label={t('billing:credits.title')}>
      <VStack gap="4">
        <HStack gap="3" align="center">
          <IconTile tone="brand">
            <Coins size={ICON_SIZE} aria-hidden />
          </IconTile>
          <VStack gap="1" flex={1}>
            <Text size="sm" weight="semibold">
              {t('billing:credits.title')}
            </Text>
            <Text size="xs" color="muted">
              {t('billing:credits.remainingLabel')}
            </Text>
          </VStack>
          {isUnlimited ? (
            <Chip color="primary">
              <HStack as="span" gap="1" align="center">
                <InfinityIcon size={CHIP_ICON_SIZE} aria-hidden />
                {t('billing:ent.unlimited')}
              </HStack>
            </Chip>
          ) : isOverage ? (
            <Chip color="danger">{t('billing:credits.overage')}</Chip>
          ) : null}
        </HStack>

        {isUnlimited ? (
          <HStack gap="2" align="baseline">
            <Text size={hero ? '3xl' : '2xl'} weight="bold" color="brand" aria-hidden>
              ∞
            </Text>
            <Text size="sm" color="muted">
              {spent}
            </Text>
          </HStack>
        ) : (
          <VStack gap="2">
            <HStack gap="2" align="baseline">
              <Text size={hero ? '3xl' : '2xl'} weight="bold">
                {format(CreditsUtil.remaining(balance))}
              </Text>
              <Text size="sm" color="muted">
                {t('billing:credits.ofLimit', { limit: format(limit) })}
              </Text>
            </HStack>
            {/* A limit of 0 has nothing left to give: the bar reads full. */}
            <Meter
              aria-label={t('billing:credits.usedMeter')}
              value={limit > 0 ? balance.used : 1}
              minValue={0}
              maxValue={limit > 0 ? limit : 1}
              thresholds={CREDIT_METER_THRESHOLDS}
              showValue={false}
              size={hero ? 'lg' : 'md'}
            />
            {isOverage ? (
              <Text size="sm" weight="medium" color="danger">
                +{format(CreditsUtil.overageAmount(balance))}
                {unit}
              </Text>
            ) : null}
          </VStack>
        )}

        <Text size="xs" color="muted">
          {isUnlimited ? t('billing:usage.unlimitedNote') : spent}
        </Text>
        {breakdown ? <CreditBreakdown breakdown={breakdown} defaultOpen={defaultOpen} /> : null}
      </VStack>
    </Card>
  );
}
