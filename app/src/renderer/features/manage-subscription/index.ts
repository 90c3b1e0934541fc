export { SubscriptionLayers } from './lib/subscription-layers';
export { DetailRow, type IDetailRowProps } from './ui/detail-row/detail-row';
export {
  ManageSubscription,
  type IManageSubscriptionProps,
} from './ui/manage-subscription/manage-subscription';
export { ManageSubscriptionSkeleton } from './ui/manage-subscription-skeleton/manage-subscription-skeleton';
export {
  BonusLimitsCard,
  RestrictionCard,
  type IBonusLimitsCardProps,
  type IRestrictionCardProps,
} from './ui/override-limits-card/override-limits-card';
export {
  PaidSubscriptionCard,
  type IPaidSubscriptionCardProps,
} from './ui/paid-subscription-card/paid-subscription-card';
export {
  SubscriptionDetails,
  type ISubscriptionDetailsProps,
} from './ui/subscription-details/subscription-details';
