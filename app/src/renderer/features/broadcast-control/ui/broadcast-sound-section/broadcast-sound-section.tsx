import type { IBroadcast } from '@velmora/contracts/http';
import { useTypedTranslation } from '@velmora/ui';
import type { ReactNode } from 'react';

import type { BroadcastSettingKey } from '../../api/use-broadcast-settings';
import { PanelSection } from '../panel-section/panel-section';
import { BroadcastSoundToggle } from './broadcast-sound-toggle';

export interface IBroadcastSoundSectionProps {
  broadcast: IBroadcast;
  isClosed: boolean;
  pendingKey: BroadcastSettingKey | null;
  /** Stands under the three switches. */
  soundSlot?: ReactNode;
  onMicChange(enabled: boolean): void;
  onHostMicChange(enabled: boolean): void;
  onAudioChange(enabled: boolean): void;
}

export function BroadcastSoundSection({
  broadcast,
  isClosed,
  pendingKey,
  soundSlot,
  onMicChange,
  onHostMicChange,
  onAudioChange,
}: IBroadcastSoundSectionProps) {
  const { t } = useTypedTranslation();
  return (
    <PanelSection title={t('rooms:broadcast.section.sound')}>
      <BroadcastSoundToggle
        label={t('rooms:broadcast.mic.participants')}
        warning={t('rooms:broadcast.mic.warning')}
        isSelected={broadcast.micEnabled}
        isDisabled={isClosed || pendingKey === 'mic'}
        onChange={onMicChange}
      />
      <BroadcastSoundToggle
        label={t('rooms:broadcast.mic.host')}
        warning={t('rooms:broadcast.mic.hostWarning')}
        isSelected={broadcast.hostMicEnabled}
        isDisabled={isClosed || pendingKey === 'hostMic'}
        onChange={onHostMicChange}
      />
      <BroadcastSoundToggle
        label={t('rooms:broadcast.sound.self')}
        isSelected={broadcast.audioEnabled}
        isDisabled={isClosed || pendingKey === 'audio'}
        onChange={onAudioChange}
      />
      {soundSlot}
    </PanelSection>
  );
}
