import { AUDIO_CAPTURE_MODES, ROOM_AUDIO_SCOPES } from '@velmora/contracts/ipc';
import { Text, useTypedTranslation } from '@velmora/ui';

import { useRoomAudioSourceStore, useRoomAudioState } from '@/entities/room-media';
import { DEGRADE_MESSAGE_KEYS } from '../../config/degrade-message-keys';
import * as styles from './room-audio-notice.css';

/** What the helpers hear, under the popover's sound switches. */
export function RoomAudioNotice() {
  const { t } = useTypedTranslation();
  const { state, resolution } = useRoomAudioState();
  const requestedScope = useRoomAudioSourceStore((store) => store.source.scope);
  const scope = resolution?.effective ?? requestedScope;
  const label = resolution?.label ?? null;
  const degradeKey = resolution?.degradeReason ? DEGRADE_MESSAGE_KEYS[resolution.degradeReason] : undefined;

  const scopeLine =
    scope === ROOM_AUDIO_SCOPES.NONE
      ? t('rooms:broadcast.sound.scopeNone')
      : label
        ? t('rooms:broadcast.sound.scopeApp', { app: label })
        : t('rooms:broadcast.sound.scopeSystem');

  return (
    <div className={styles.notice}>
      <Text size="xs" color="muted">
        {scopeLine}
      </Text>
      {scope === ROOM_AUDIO_SCOPES.SYSTEM && !label && (
        <Text size="xs" color="muted">
          {t('rooms:broadcast.sound.systemNote')}
        </Text>
      )}
      {degradeKey && (
        <Text size="xs" color="muted">
          {t(degradeKey)}
        </Text>
      )}
      {resolution && !resolution.isSelfExcluded && resolution.mode === AUDIO_CAPTURE_MODES.WHOLE_SYSTEM && (
        <Text size="xs" color="warning">
          {t('rooms:broadcast.sound.loopbackRisk')}
        </Text>
      )}
      {state === 'capturing' && (
        <Text size="xs" color="muted">
          {t('rooms:broadcast.sound.active')}
        </Text>
      )}
      {state === 'error' && (
        <Text size="xs" color="warning">
          {t('rooms:broadcast.sound.failed')}
        </Text>
      )}
    </div>
  );
}
