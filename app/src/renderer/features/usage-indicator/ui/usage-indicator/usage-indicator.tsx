import type { IUsageResponse } from '@velmora/contracts/http';
import { Button, EmptyState, Text, useTypedTranslation, VStack } from '@velmora/ui';
import { DatesClient } from '@velmora/utils';
import { TriangleAlert } from 'lucide-react';

import {
  BillingLoadError,
  BillingNotice,
  CreditBalance,
  CreditBalanceSkeleton,
  CreditsUtil,
  USAGE_BREAKDOWN_CONFIG,
  useUsage,
} from '@/entities/subscription';
import { SectionHeader } from '@/shared/ui';

export interface IUsageIndicatorProps {
  onStartSession?(): void;
}

const ICON_SIZE = 16;

const BALANCE_NOTICES = {
  low: { colorScheme: 'warning', title: 'billing:credits.lowTitle', body: 'billing:credits.lowBody' },
  overage: {
    colorScheme: 'danger',
    title: 'billing:credits.overageTitle',
    body: 'billing:credits.overageBody',
  },
} as const;

// Nothing spent and nothing the breakdown would show: items of dimensions without a row do not count.
const isEmptyUsage = ({ credits, breakdown }: IUsageResponse) =>
  credits.used === 0 && breakdown.every((item) => USAGE_BREAKDOWN_CONFIG[item.dimension] === undefined);

/** The usage tab: this period's balance with the low and overage warnings. */
export function UsageIndicator({ onStartSession }: IUsageIndicatorProps) {
  const { t, i18n } = useTypedTranslation();
  const { usage, status, refetch } = useUsage();

  if (status === 'loading') return <CreditBalanceSkeleton hero />;
  if (status === 'error') {
    return <BillingLoadError onRetry={refetch} />;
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
  const notice = tone === 'low' || tone === 'overage' ? BALANCE_NOTICES[tone] : undefined;

  return (
    <VStack gap="4">
      <SectionHeader
        title={t('billing:usage.title')}
        description={t('billing:usage.subtitle', {
          start: date(credits.periodStart),
          end: date(credits.periodEnd),
        })}
      />
      {notice ? (
        <BillingNotice
          colorScheme={notice.colorScheme}
          icon={<TriangleAlert size={ICON_SIZE} aria-hidden />}
          role="status"
          title={t(notice.title)}
          body={t(notice.body)}
        />
      ) : null}
      <CreditBalance balance={credits} breakdown={usage.breakdown} hero />
      <Text size="xs" color="muted">
        {t('billing:usage.resetNote', { date: date(credits.periodEnd) })}
      </Text>
    </VStack>
  );
}
