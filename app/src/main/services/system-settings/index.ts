export {
  type ISystemSettingsDeps,
  SCREEN_RECORDING_SETTINGS_URL,
  SystemSettingsService,
} from './system-settings-service';
