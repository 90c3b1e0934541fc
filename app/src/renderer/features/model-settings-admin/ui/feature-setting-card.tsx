import {
  LLM_MODEL_FEATURE_KEYS,
  LLM_REASONING_EFFORT_LEVELS,
  type IGlobalModelSetting,
  type IGlobalModelSettingsResponse,
  type IModelCatalogResponse,
  type LlmModelFeatureKey,
  type LlmReasoningEffortLevel,
} from '@velmora/contracts/http';
import { Button, Card, HStack, Select, Text, toast, useTypedTranslation, VStack } from '@velmora/ui';
import { useState } from 'react';

import {
  MODEL_SETTINGS_FEATURE_DESC_KEYS,
  MODEL_SETTINGS_FEATURE_TITLE_KEYS,
  useSetModelSetting,
} from '@/entities/model-settings';
import { ConfirmModal } from '@/shared/ui';
import { ModelDescriptorUtil, type IModelSelection } from '../lib/model-descriptor-util';

export interface IFeatureSettingCardProps {
  feature: LlmModelFeatureKey;
  saved: IGlobalModelSetting | null;
  catalog: IModelCatalogResponse;
  rates: IGlobalModelSettingsResponse['rates'];
}

const EFFORTS = [
  { id: LLM_REASONING_EFFORT_LEVELS.LOW, labelKey: 'modelSettings:effort.low' },
  { id: LLM_REASONING_EFFORT_LEVELS.MEDIUM, labelKey: 'modelSettings:effort.medium' },
  { id: LLM_REASONING_EFFORT_LEVELS.HIGH, labelKey: 'modelSettings:effort.high' },
] as const;

const isEffort = (key: string | null): key is LlmReasoningEffortLevel =>
  EFFORTS.some((effort) => effort.id === key);

/** One feature's default model: the choice, its credit cost and a confirmed save. */
export function FeatureSettingCard({ feature, saved, catalog, rates }: IFeatureSettingCardProps) {
  const { t } = useTypedTranslation();
  const vision = feature === LLM_MODEL_FEATURE_KEYS.VISION;
  const { providers } = catalog;
  const [selection, setSelection] = useState<IModelSelection>(() =>
    ModelDescriptorUtil.resolveInitial(providers, vision, saved),
  );
  const [confirming, setConfirming] = useState(false);
  const { set, isPending } = useSetModelSetting();

  const provider = ModelDescriptorUtil.findProvider(providers, selection.providerKey);
  const models = ModelDescriptorUtil.fittingModels(provider, vision);
  const current = ModelDescriptorUtil.findModel(providers, selection.providerKey, selection.model);
  const rate = vision ? rates.creditsPerVisionRequest : rates.creditsPer1kLlmTokens;
  const currentValue = current ? rate * current.creditMultiplier : 0;
  const savedModel = saved ? ModelDescriptorUtil.findModel(providers, saved.providerKey, saved.model) : null;
  const savedValue = savedModel ? rate * savedModel.creditMultiplier : null;
  const changed =
    !saved ||
    saved.providerKey !== selection.providerKey ||
    saved.model !== selection.model ||
    saved.reasoningEffort !== selection.reasoningEffort;
  const title = t(MODEL_SETTINGS_FEATURE_TITLE_KEYS[feature]);
  const cost = ModelDescriptorUtil.formatCost(currentValue);

  const chooseProvider = (key: string | null) => {
    const next = ModelDescriptorUtil.findProvider(providers, key ?? '');
    setSelection({
      providerKey: key ?? '',
      model: ModelDescriptorUtil.fittingModels(next, vision)[0]?.id ?? '',
      reasoningEffort: null,
    });
  };
  const chooseModel = (id: string | null) =>
    setSelection((now) => {
      const model = ModelDescriptorUtil.findModel(providers, now.providerKey, id ?? '');
      return {
        ...now,
        model: id ?? '',
        reasoningEffort: model?.supportsReasoning ? now.reasoningEffort : null,
      };
    });

  const apply = () => {
    if (isPending) return;
    set({ feature, input: { ...selection } }, () => {
      toast.success(t('modelSettings:toast.saved'));
      setConfirming(false);
    });
  };

  return (
    <Card variant="outlined" padding="4" data-feature={feature}>
      <VStack gap="3">
        <VStack gap="1">
          <Text as="h2" size="base" weight="semibold">
            {title}
          </Text>
          <Text size="sm" color="muted">
            {t(MODEL_SETTINGS_FEATURE_DESC_KEYS[feature])}
          </Text>
        </VStack>
        <HStack gap="3" wrap>
          <Select
            name={`provider-${feature}`}
            label={t('modelSettings:field.provider')}
            items={providers.map((entry) => ({ id: entry.key, label: entry.displayName }))}
            value={selection.providerKey || null}
            onChange={chooseProvider}
          />
          <Select
            name={`model-${feature}`}
            label={t('modelSettings:field.model')}
            items={models.map((model) => ({
              id: model.id,
              label: `${model.displayName} ×${ModelDescriptorUtil.formatCost(model.creditMultiplier)}`,
              textValue: model.displayName,
            }))}
            value={selection.model || null}
            onChange={chooseModel}
          />
          {current?.supportsReasoning ? (
            <Select
              name={`effort-${feature}`}
              label={t('modelSettings:field.effort')}
              items={EFFORTS.map((effort) => ({ id: effort.id, label: t(effort.labelKey) }))}
              value={selection.reasoningEffort}
              onChange={(key) =>
                setSelection((now) => ({ ...now, reasoningEffort: isEffort(key) ? key : null }))
              }
            />
          ) : null}
        </HStack>
        <Text size="xs" color="muted">
          {vision
            ? t('modelSettings:cost.perScreenshot', { value: cost })
            : t('modelSettings:cost.perTokens', { value: cost })}
        </Text>
        {saved ? null : (
          <Text size="xs" color="muted" italic>
            {t('modelSettings:unsaved')}
          </Text>
        )}
        <HStack justify="end">
          <Button variant="solid" color="brand" isDisabled={!changed} onPress={() => setConfirming(true)}>
            {t('modelSettings:save')}
          </Button>
        </HStack>
      </VStack>
      <ConfirmModal
        isOpen={confirming}
        onOpenChange={setConfirming}
        title={t('modelSettings:confirm.title', { feature: title })}
        cancelLabel={t('modelSettings:confirm.cancel')}
        confirmLabel={t('modelSettings:confirm.confirm')}
        isPending={isPending}
        onConfirm={apply}
      >
        <VStack gap="2">
          <Text size="sm" color="muted">
            {t('modelSettings:confirm.desc')}
          </Text>
          {savedValue === null ? null : (
            <Text size="sm" weight="medium">
              {t('modelSettings:cost.change', {
                from: ModelDescriptorUtil.formatCost(savedValue),
                to: cost,
                multiplier:
                  savedValue > 0 ? ModelDescriptorUtil.formatMultiplier(currentValue / savedValue) : '-',
              })}
            </Text>
          )}
        </VStack>
      </ConfirmModal>
    </Card>
  );
}
