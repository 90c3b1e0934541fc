export { ManageSubscription } from './ui/manage-subscription/manage-subscription';
