export { SettingsLayout } from './ui/settings-layout/settings-layout';
