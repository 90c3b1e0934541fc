import type { PromoStatus } from '@velmora/contracts/http';
import { Chip, useTypedTranslation } from '@velmora/ui';

import { PROMO_STATUS_CHIP_COLOR, PROMO_STATUS_LABEL_KEYS } from '../config/promo-constants';

export interface IPromoStatusBadgeProps {
  status: PromoStatus;
}

export function PromoStatusBadge({ status }: IPromoStatusBadgeProps) {
  const { t } = useTypedTranslation();
  return (
    <Chip size="sm" color={PROMO_STATUS_CHIP_COLOR[status]}>
      {t(PROMO_STATUS_LABEL_KEYS[status])}
    </Chip>
  );
}
