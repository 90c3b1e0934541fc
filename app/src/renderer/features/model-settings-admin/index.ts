export { ModelSettingsAdmin } from './ui/model-settings-admin';
