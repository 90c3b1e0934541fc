export { useAppUpdateActions, type IUseAppUpdateActionsReturn } from './lib/use-app-update-actions';
export { useAppUpdateNotifier } from './lib/use-app-update-notifier';
export { useAppUpdateSync } from './lib/use-app-update-sync';
export { CheckForUpdates } from './ui/check-for-updates/check-for-updates';
