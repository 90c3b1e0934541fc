import { LanguageSwitcher, Switch, ThemePreviewPicker, useTypedTranslation } from '@velmora/ui';
import { StorageClient, STORAGE_KEYS } from '@velmora/utils';
import { Languages, Mic } from 'lucide-react';
import { useState } from 'react';

import { CheckForUpdates } from '@/features/app-update';
import { ModelPreferenceSelect } from '@/features/answer-model-selection';
import { RELEASE_FLAGS } from '@/shared/config';
import { SettingRow, SettingsCard, SettingsTab, SettingsTabIcon } from '@/shared/ui';
import { themeLabel } from '../../lib/theme-label';

export function GeneralSettingsPage() {
  const { t } = useTypedTranslation();
  // Read once on mount; a session already running keeps its own microphone state.
  const [micDefaultOn, setMicDefaultOn] = useState(
    () => StorageClient.read<unknown>(STORAGE_KEYS.MICROPHONE_DEFAULT_ON, true) !== false,
  );
  const onMicChange = (value: boolean) => {
    setMicDefaultOn(value);
    StorageClient.write(STORAGE_KEYS.MICROPHONE_DEFAULT_ON, value);
  };
  const languageLabel = t('overlay:settings.general.language.label');
  const micLabel = t('overlay:settings.general.microphone.label');

  return (
    <SettingsTab>
      <SettingsCard
        title={t('overlay:settings.general.appearance')}
        hint={t('overlay:settings.general.appearanceHint')}
      >
        <ThemePreviewPicker
          labelFor={(name) => themeLabel(t, name)}
          aria-label={t('overlay:settings.general.appearance')}
        />
      </SettingsCard>
      <SettingsCard>
        <SettingRow
          icon={<SettingsTabIcon icon={Languages} />}
          label={languageLabel}
          hint={t('overlay:settings.general.language.hint')}
        >
          <LanguageSwitcher size="md" aria-label={languageLabel} />
        </SettingRow>
      </SettingsCard>
      <SettingsCard>
        <SettingRow
          icon={<SettingsTabIcon icon={Mic} />}
          label={micLabel}
          hint={t('overlay:settings.general.microphone.hint')}
        >
          <Switch size="md" aria-label={micLabel} isSelected={micDefaultOn} onChange={onMicChange} />
        </SettingRow>
      </SettingsCard>
      {RELEASE_FLAGS.modelSelection ? (
        <SettingsCard title={t('overlay:settings.models.title')} hint={t('overlay:settings.models.hint')}>
          <ModelPreferenceSelect kind="answer" />
          <ModelPreferenceSelect kind="vision" />
        </SettingsCard>
      ) : null}
      <SettingsCard title={t('overlay:update.section')} hint={t('overlay:update.sectionHint')}>
        <CheckForUpdates />
      </SettingsCard>
    </SettingsTab>
  );
}
