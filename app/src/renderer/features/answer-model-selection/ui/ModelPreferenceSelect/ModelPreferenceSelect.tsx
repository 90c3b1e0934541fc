import { LLM_REASONING_EFFORT_LEVELS } from '@velmora/contracts/http';
import { Select, Stack, useTypedTranslation, type ISelectItem } from '@velmora/ui';
import { useMemo } from 'react';

import { RELEASE_FLAGS } from '@/shared/config';
import { useModelPreference } from '../../lib/use-model-preference';
import { type IModelPreferenceSelectProps } from '../../model/model-preference-types';
import { ProviderIcon } from '../ProviderIcon/ProviderIcon';

const EFFORT_LEVELS = [
  LLM_REASONING_EFFORT_LEVELS.LOW,
  LLM_REASONING_EFFORT_LEVELS.MEDIUM,
  LLM_REASONING_EFFORT_LEVELS.HIGH,
] as const;

const LABEL_KEY = {
  answer: 'overlay:settings.models.answer.label',
  vision: 'overlay:settings.models.vision.label',
} as const;

/** The model select of one kind, with the effort select for a reasoning model; nothing while the switch is off. */
export function ModelPreferenceSelect({ kind }: IModelPreferenceSelectProps) {
  // The switch is checked here, so every place that shows the select obeys it.
  if (!RELEASE_FLAGS.modelSelection) return null;
  return <ModelPreferenceFields kind={kind} />;
}

function ModelPreferenceFields({ kind }: IModelPreferenceSelectProps) {
  const { t } = useTypedTranslation();
  const preference = useModelPreference();
  const { providers, isPending } = preference;
  const current = kind === 'answer' ? preference.answerModel : preference.visionModel;
  const effort = kind === 'answer' ? preference.answerReasoningEffort : preference.visionReasoningEffort;

  const models = useMemo(
    () =>
      providers.flatMap((provider) =>
        provider.models
          .filter((model) => kind !== 'vision' || model.supportsVision)
          .map((model) => ({ model, providerKey: provider.key })),
      ),
    [providers, kind],
  );
  const items = useMemo<ISelectItem[]>(
    () =>
      models.map(({ model, providerKey }) => ({
        id: model.id,
        label: `${model.displayName} ×${model.creditMultiplier}`,
        textValue: model.displayName,
        icon: <ProviderIcon providerKey={providerKey} />,
      })),
    [models],
  );
  const selected = models.find(({ model }) => model.id === current)?.model ?? null;
  const effortItems: ISelectItem[] = EFFORT_LEVELS.map((level) => ({
    id: level,
    label: t(`overlay:settings.models.effort.${level}`),
    textValue: level,
  }));

  return (
    <Stack gap="3" align="stretch">
      <Select
        label={t(LABEL_KEY[kind])}
        items={items}
        value={current}
        placeholder={t('overlay:settings.models.placeholder')}
        name={`model-${kind}`}
        isDisabled={isPending}
        onChange={(key) => preference.change(kind, key)}
      />
      {selected?.supportsReasoning ? (
        <Select
          label={t('overlay:settings.models.effort.label')}
          items={effortItems}
          value={effort}
          name={`effort-${kind}`}
          isDisabled={isPending}
          onChange={(key) => preference.changeEffort(kind, key)}
        />
      ) : null}
    </Stack>
  );
}
