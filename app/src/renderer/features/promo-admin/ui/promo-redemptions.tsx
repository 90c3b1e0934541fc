import { useUrlState } from '@velmora/app-shell/query-state';
import type { IPromoCode } from '@velmora/contracts/http';
import {
  Button,
  EmptyState,
  HStack,
  Pagination,
  Skeleton,
  Text,
  useTypedTranslation,
  VStack,
} from '@velmora/ui';
import { ArrowLeft } from 'lucide-react';

import { PROMO_REDEMPTIONS_PAGE_SIZE, usePromoRedemptions } from '@/entities/promo';
import { BillingLoadError } from '@/entities/subscription';
import { REDEMPTIONS_URL_STATE } from '../config/promo-admin-constants';
import { RedemptionRow } from './redemption-row';

export interface IPromoRedemptionsProps {
  promo: IPromoCode;
  onBack(): void;
}

const ICON_SIZE = 16;
const PLACEHOLDERS = [0, 1, 2];

/** Who redeemed a code, a page at a time; the page lives in the address. */
export function PromoRedemptions({ promo, onBack }: IPromoRedemptionsProps) {
  const { t } = useTypedTranslation();
  const { values, setValues } = useUrlState(REDEMPTIONS_URL_STATE);
  const page = values.redemptionsPage;
  const { redemptions, total, status, refetch } = usePromoRedemptions(promo.id, page);
  const pageCount = Math.max(1, Math.ceil(total / PROMO_REDEMPTIONS_PAGE_SIZE));

  const list = () => {
    if (status === 'loading') {
      return (
        <VStack gap="2" aria-hidden>
          {PLACEHOLDERS.map((row) => (
            <Skeleton key={row} width="100%" height={48} />
          ))}
        </VStack>
      );
    }
    if (status === 'error') return <BillingLoadError onRetry={refetch} />;
    if (redemptions.length === 0) {
      return (
        <EmptyState
          title={t('billing:admin.emptyRedemptionsTitle')}
          description={t('billing:admin.emptyRedemptionsBody')}
        />
      );
    }
    return (
      <VStack gap="2">
        {redemptions.map((redemption) => (
          <RedemptionRow key={redemption.id} redemption={redemption} />
        ))}
      </VStack>
    );
  };

  return (
    <VStack gap="4">
      <HStack gap="3" align="center">
        <Button
          size="sm"
          variant="ghost"
          color="neutral"
          leftIcon={<ArrowLeft size={ICON_SIZE} aria-hidden />}
          onPress={onBack}
        >
          {t('billing:admin.back')}
        </Button>
        <Text as="h2" size="xl" weight="semibold" family="mono">
          {promo.code}
        </Text>
      </HStack>
      {list()}
      <Pagination
        page={page}
        pageCount={pageCount}
        onChange={(next) => setValues({ redemptionsPage: next })}
        label={t('billing:admin.pageOf', { page, pages: pageCount })}
        prevLabel={t('billing:admin.prevPage')}
        nextLabel={t('billing:admin.nextPage')}
      />
    </VStack>
  );
}
