import { useTypedTranslation } from '@velmora/ui';
import { Mic, Speaker } from 'lucide-react';

import { AudioSourcePicker } from '@/entities/audio-source';
import { MicrophonePicker } from '@/entities/microphone';
import { SettingRow, SettingsCard, SettingsTab, SettingsTabIcon } from '@/shared/ui';

/** The capture devices: the other side's audio source and the microphone, one card each. */
export function AudioSettingsPage() {
  const { t } = useTypedTranslation();
  return (
    <SettingsTab>
      <SettingsCard>
        <SettingRow
          icon={<SettingsTabIcon icon={Speaker} />}
          label={t('audio:source.title')}
          hint={t('audio:source.hint')}
          layout="stack"
        >
          <AudioSourcePicker />
        </SettingRow>
      </SettingsCard>
      <SettingsCard>
        <SettingRow
          icon={<SettingsTabIcon icon={Mic} />}
          label={t('audio:microphone.title')}
          hint={t('audio:microphone.hint')}
          layout="stack"
        >
          <MicrophonePicker />
        </SettingRow>
      </SettingsCard>
    </SettingsTab>
  );
}
