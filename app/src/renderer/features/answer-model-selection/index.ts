export {
  MODEL_SELECTION_ERROR_MESSAGE_KEYS,
  PROVIDER_ICON_DEFAULT_SIZE,
  PROVIDER_ICON_FALLBACK,
  PROVIDER_ICON_META,
} from './config/model-selection-config';
export { ModelProviderLookup } from './lib/model-provider-lookup';
export { useModelPreference } from './lib/use-model-preference';
export {
  type IModelPreferenceSelectProps,
  type IProviderIconProps,
  type IProviderMeta,
  type IUseModelPreference,
  type ModelPreferenceKind,
} from './model/model-preference-types';
export { ModelPreferenceSelect } from './ui/ModelPreferenceSelect/ModelPreferenceSelect';
export { ProviderIcon } from './ui/ProviderIcon/ProviderIcon';
