import { useTypedTranslation, VStack } from '@velmora/ui';

import { MODEL_SETTINGS_FEATURES, useModelSettings } from '@/entities/model-settings';
import { AdminScreen, LoadErrorAlert } from '@/shared/ui';
import { FeatureSettingCard } from './feature-setting-card';

/** One card per model feature with its default model. */
export function ModelSettingsAdmin() {
  const { t } = useTypedTranslation();
  const { data, status, refetch } = useModelSettings();

  const body = () => {
    if (status === 'error') {
      return (
        <LoadErrorAlert
          title={t('modelSettings:error.title')}
          retryLabel={t('modelSettings:error.retry')}
          onRetry={refetch}
        />
      );
    }
    if (status !== 'ready' || !data) return null;
    return (
      <VStack gap="3">
        {MODEL_SETTINGS_FEATURES.map((feature) => (
          <FeatureSettingCard
            key={feature}
            feature={feature}
            saved={data.settings.find((setting) => setting.feature === feature) ?? null}
            catalog={data.catalog}
            rates={data.rates}
          />
        ))}
      </VStack>
    );
  };

  return (
    <AdminScreen title={t('modelSettings:title')} description={t('modelSettings:desc')}>
      {body()}
    </AdminScreen>
  );
}
