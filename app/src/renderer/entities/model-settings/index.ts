export {
  useModelSettings,
  useSetModelSetting,
  type ISetModelSettingVariables,
  type IUseModelSettingsReturn,
} from './api/use-model-settings';
export {
  MODEL_SETTINGS_ERROR_MESSAGE_KEYS,
  MODEL_SETTINGS_FEATURE_DESC_KEYS,
  MODEL_SETTINGS_FEATURE_I18N_KEYS,
  MODEL_SETTINGS_FEATURE_TITLE_KEYS,
  MODEL_SETTINGS_FEATURES,
  MODEL_SETTINGS_QUERY_KEYS,
} from './config/model-settings-constants';
