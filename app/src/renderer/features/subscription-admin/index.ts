export { SubscriptionAdmin } from './ui/subscription-admin';
