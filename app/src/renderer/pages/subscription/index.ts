export { SubscriptionPage } from './ui/subscription-page/subscription-page';
