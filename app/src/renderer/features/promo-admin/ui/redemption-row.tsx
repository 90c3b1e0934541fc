import type { IPromoRedemption } from '@velmora/contracts/http';
import { Card, HStack, Skeleton, Text, useTypedTranslation } from '@velmora/ui';
import { DatesClient } from '@velmora/utils';

import { useAdminUser } from '@/entities/user';

export interface IRedemptionRowProps {
  redemption: IPromoRedemption;
}

/** Who redeemed, by e-mail when the user can be looked up, and the day. */
export function RedemptionRow({ redemption }: IRedemptionRowProps) {
  const { t, i18n } = useTypedTranslation();
  const { user, status } = useAdminUser({ userId: redemption.userId });
  const who = () => {
    if (status === 'loading') return <Skeleton width={180} height={14} />;
    if (!user) {
      return (
        <Text as="span" size="sm" family="mono">
          {redemption.userId}
        </Text>
      );
    }
    return (
      <Text as="span" size="sm">
        {user.email}
      </Text>
    );
  };
  return (
    <Card padding="3">
      <HStack gap="3" align="center" justify="space-between">
        {who()}
        <Text as="span" size="xs" color="muted">
          {`${t('billing:admin.redeemedAt')}: ${DatesClient.formatShortDate(redemption.redeemedAt, i18n.language)}`}
        </Text>
      </HStack>
    </Card>
  );
}
