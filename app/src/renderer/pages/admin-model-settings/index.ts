export { AdminModelSettingsPage } from './ui/admin-model-settings-page';
