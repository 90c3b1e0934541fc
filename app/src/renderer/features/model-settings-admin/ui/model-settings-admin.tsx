import { Alert, Button, Text, useTypedTranslation, VStack } from '@velmora/ui';
import { RefreshCw } from 'lucide-react';

import { MODEL_SETTINGS_FEATURES, useModelSettings } from '../../../entities/model-settings';
import { FeatureSettingCard } from './feature-setting-card';

const ICON_SIZE = 14;

/** One card per model feature with its default model. */
export function ModelSettingsAdmin() {
  const { t } = useTypedTranslation();
  const { data, status, refetch } = useModelSettings();

  const body = () => {
    if (status === 'error') {
      return (
        <Alert
          colorScheme="danger"
          action={
            <Button
              size="sm"
              variant="ghost"
              color="neutral"
              leftIcon={<RefreshCw size={ICON_SIZE} aria-hidden />}
              onPress={refetch}
            >
              {t('modelSettings:error.retry')}
            </Button>
          }
        >
          {t('modelSettings:error.title')}
        </Alert>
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
    <VStack gap="5">
      <VStack gap="1">
        <Text as="h1" size="xl" weight="semibold">
          {t('modelSettings:title')}
        </Text>
        <Text size="sm" color="muted">
          {t('modelSettings:desc')}
        </Text>
      </VStack>
      {body()}
    </VStack>
  );
}
