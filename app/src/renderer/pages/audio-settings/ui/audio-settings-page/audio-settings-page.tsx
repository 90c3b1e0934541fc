import { VStack, useTypedTranslation } from '@velmora/ui';
import { Mic, Speaker } from 'lucide-react';

import { AudioSourcePicker } from '../../../../entities/audio-source';
import { MicrophonePicker } from '../../../../entities/microphone';
import { SettingRow } from '../../../../shared/ui';

/** The capture devices: the other side's audio source and the microphone. */
export function AudioSettingsPage() {
  const { t } = useTypedTranslation();
  return (
    <VStack gap="5">
      <SettingRow
        icon={<Speaker size={16} aria-hidden />}
        label={t('audio:source.title')}
        hint={t('audio:source.hint')}
        layout="stack"
      >
        <AudioSourcePicker />
      </SettingRow>
      <SettingRow
        icon={<Mic size={16} aria-hidden />}
        label={t('audio:microphone.title')}
        hint={t('audio:microphone.hint')}
        layout="stack"
      >
        <MicrophonePicker />
      </SettingRow>
    </VStack>
  );
}
