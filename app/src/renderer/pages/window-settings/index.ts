export { WindowSettingsPage } from './ui/window-settings-page/window-settings-page';
