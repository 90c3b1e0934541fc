export {
  useRedeemPromo,
  type IUseRedeemPromoParams,
  type IUseRedeemPromoReturn,
} from './lib/use-redeem-promo';
export { createPromoRedeemSchema, type PromoRedeemValues } from './model/promo-redeem-schema';
export { PromoRedeemForm, type IPromoRedeemFormProps } from './ui/promo-redeem-form/promo-redeem-form';
