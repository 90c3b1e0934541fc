import type { IUsageResponse } from '@velmora/contracts/http';
import { Alert, Button, EmptyState, ErrorFallback, Text, useTypedTranslation, VStack } from '@velmora/ui';
import { DatesClient } from '@velmora/utils';
import { TriangleAlert } from 'lucide-react';

import {
  CreditBalance,
  CreditBalanceSkeleton,
  CreditsUtil,
  USAGE_BREAKDOWN_CONFIG,
  useUsage,
} from '../../../../entities/subscription';

export interface IUsageIndicatorProps {
  onStartSession?(): void;
}

const ICON_SIZE = 16;

// Nothing spent and nothing the breakdown would show: items of dimensions without a row do not count.
const isEmptyUsage = ({ credits, breakdown }: IUsageResponse) =>
  credits.used === 0 && breakdown.every((item) => USAGE_BREAKDOWN_CONFIG[item.dimension] === undefined);

/** The usage tab: this period's balance with the low and overage warnings. */
export function UsageIndicator({ onStartSession }: IUsageIndicatorProps) {
  const { t, i18n } = useTypedTranslation();
  const { usage, status, refetch } = useUsage();

  if (status === 'loading') return <CreditBalanceSkeleton hero />;
  if (status === 'error') {
    return (
      <ErrorFallback
        title={t('billing:states.errTitle')}
        description={t('billing:states.errBody')}
        retryLabel={t('billing:states.retry')}
        onReset={refetch}
      />
    );
  }
  if (!usage) return null;
  if (isEmptyUsage(usage)) {
    return (
      <EmptyState
        title={t('billing:states.emptyUsageTitle')}
        description={t('billing:states.emptyUsageBody')}
        action={
          onStartSession ? (
            <Button variant="solid" color="brand" onPress={onStartSession}>
              {t('billing:states.startSession')}
            </Button>
          ) : undefined
        }
      />
    );
  }

  const { credits } = usage;
  const date = (value: string) => DatesClient.formatShortDate(value, i18n.language);
  const tone = CreditsUtil.toneOf(credits);

  return (
    <VStack gap="4">
      <VStack gap="1">
        <Text as="h2" size="lg" weight="semibold">
          {t('billing:usage.title')}
        </Text>
        <Text size="sm" color="muted">
          {t('billing:usage.subtitle', { start: date(credits.periodStart), end: date(credits.periodEnd) })}
        </Text>
      </VStack>
      {tone === 'low' ? (
        <Alert colorScheme="warning" icon={<TriangleAlert size={ICON_SIZE} aria-hidden />} role="status">
          <Text size="sm" weight="semibold">
            {t('billing:credits.lowTitle')}
          </Text>
          <Text size="xs">{t('billing:credits.lowBody')}</Text>
        </Alert>
      ) : null}
      {tone === 'overage' ? (
        <Alert colorScheme="danger" icon={<TriangleAlert size={ICON_SIZE} aria-hidden />} role="status">
          <Text size="sm" weight="semibold">
            {t('billing:credits.overageTitle')}
          </Text>
          <Text size="xs">{t('billing:credits.overageBody')}</Text>
        </Alert>
      ) : null}
      <CreditBalance balance={credits} breakdown={usage.breakdown} hero />
      <Text size="xs" color="muted">
        {t('billing:usage.resetNote', { date: date(credits.periodEnd) })}
      </Text>
    </VStack>
  );
}
