export {
  DATE_INPUT_PLACEHOLDER,
  REDEMPTIONS_URL_STATE,
  type RedemptionsUrlState,
} from './config/promo-admin-constants';
export { promoActivations } from './lib/promo-activations';
export { PromoFormMapper } from './lib/promo-form-mapper';
export { createPromoFormSchema, type PromoFormSchema, type PromoFormValues } from './model/promo-form-schema';
export { PromoAdmin } from './ui/promo-admin';
export { PromoAdminSkeleton } from './ui/promo-admin-skeleton';
export { PromoEditor, type IPromoEditorProps } from './ui/promo-editor';
export { PromoFormContent, type IPromoFormContentProps } from './ui/promo-form-content';
export { PromoOverridesFields } from './ui/promo-overrides-fields';
export { PromoRedemptions, type IPromoRedemptionsProps } from './ui/promo-redemptions';
export { PromoTable, type IPromoTableProps } from './ui/promo-table';
export { RedemptionRow, type IRedemptionRowProps } from './ui/redemption-row';
