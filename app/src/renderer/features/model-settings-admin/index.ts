export { ModelDescriptorUtil, type IModelSelection } from './lib/model-descriptor-util';
export { FeatureSettingCard, type IFeatureSettingCardProps } from './ui/feature-setting-card';
export { ModelSettingsAdmin } from './ui/model-settings-admin';
