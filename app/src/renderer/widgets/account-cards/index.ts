export {
  AccountCardContent,
  type IProfileCardContent,
  type IProfileCompletion,
} from './lib/account-card-content';
export type { ISubscriptionCardContent } from './model/account-card-types';
export { AccountCards } from './ui/account-cards/account-cards';
export { MiniCard, type IMiniCardProps } from './ui/mini-card/mini-card';
export { MiniCardSkeleton } from './ui/mini-card-skeleton/mini-card-skeleton';
export { ProfileCard } from './ui/profile-card/profile-card';
export { SubscriptionCard } from './ui/subscription-card/subscription-card';
