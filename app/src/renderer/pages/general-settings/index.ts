export { GeneralSettingsPage } from './ui/general-settings-page/general-settings-page';
