export { themeLabel } from './lib/theme-label';
export { GeneralSettingsPage } from './ui/general-settings-page/general-settings-page';
