import { QueryStateGuard, useTypedTranslation } from '@velmora/ui';
import { ChartColumn } from 'lucide-react';
import { useNavigate } from 'react-router';

import { useSubscription, useUsage } from '@/entities/subscription';
import { AppRouterKeys } from '@/shared/config';
import { AccountCardContent } from '../../lib/account-card-content';
import { MiniCard } from '../mini-card/mini-card';
import { MiniCardSkeleton } from '../mini-card-skeleton/mini-card-skeleton';

const ICON_SIZE = 18;

export function SubscriptionCard() {
  const { t, i18n } = useTypedTranslation();
  const navigate = useNavigate();
  const { usage, status: usageStatus } = useUsage();
  const { entitlement, status: subscriptionStatus } = useSubscription();
  const skeleton = <MiniCardSkeleton />;
  // Both records or no card: a plan without an entitlement shows nothing.
  const data = usage !== null && entitlement !== null ? { usage, entitlement } : undefined;
  return (
    <QueryStateGuard
      isLoading={usageStatus === 'loading' || subscriptionStatus === 'loading'}
      isError={usageStatus === 'error' || subscriptionStatus === 'error'}
      data={data}
      isEmpty={() => false}
      loading={skeleton}
      error={skeleton}
    >
      {(loaded) => {
        const content = AccountCardContent.subscription(loaded.usage, loaded.entitlement, t, i18n.language);
        return (
          <MiniCard
            icon={<ChartColumn size={ICON_SIZE} aria-hidden />}
            title={t('home:cards.subscription.title')}
            description={content.description}
            cta={t('home:cards.subscription.cta')}
            progress={content.progress}
            onPress={() => void navigate(AppRouterKeys.SUBSCRIPTION)}
          />
        );
      }}
    </QueryStateGuard>
  );
}
