export { useCreatePromo, useDisablePromo, useUpdatePromo } from './api/use-promo-changes';
export {
  useAdminPromoList,
  usePromoRedemptions,
  type IUseAdminPromoListReturn,
  type IUsePromoRedemptionsReturn,
} from './api/use-promo-queries';
export {
  PROMO_BENEFIT_TYPE_LABEL_KEYS,
  PROMO_DEFAULT_MAX_PROFILES,
  PROMO_ERROR_MESSAGE_KEYS,
  PROMO_QUERY_KEYS,
  PROMO_REDEMPTIONS_PAGE_SIZE,
  PROMO_STATUS_CHIP_COLOR,
  PROMO_STATUS_LABEL_KEYS,
} from './config/promo-constants';
export { PromoStatusBadge, type IPromoStatusBadgeProps } from './ui/promo-status-badge';
