export { BOUNDS_KEYS, OverlaySettingsSanitizer } from './overlay-settings-sanitizer';
export {
  OVERLAY_SETTINGS_FILE_NAME,
  OverlaySettingsStore,
  type IStoreResult,
} from './overlay-settings-store';
