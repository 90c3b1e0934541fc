export { AudioSettingsPage } from './ui/audio-settings-page/audio-settings-page';
