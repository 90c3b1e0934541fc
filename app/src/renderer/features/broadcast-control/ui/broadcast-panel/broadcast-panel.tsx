import { BROADCAST_STATES, type RoomPermissionKey } from '@velmora/contracts/http';
import { Button, Chip, LiveDot, SegmentMeter, Switch, Text, useTypedTranslation } from '@velmora/ui';
import { Pause, Play } from 'lucide-react';
import type { ReactNode } from 'react';

import {
  selectBroadcast,
  selectConnectedCount,
  selectRoomLink,
  useBroadcastStore,
} from '@/entities/broadcast';
import { ROOM_PERMISSION_LABEL_KEYS, ROOM_PERMISSION_ORDER, RoomLinkRow } from '@/entities/room';
import { useBroadcastLifecycle } from '../../api/use-broadcast-lifecycle';
import { useBroadcastSettings } from '../../api/use-broadcast-settings';
import { BROADCAST_STATE_LABEL_KEYS, BROADCAST_STATE_TONES } from '../../config/broadcast-state-config';
import { useBroadcastRoom } from '../../lib/use-broadcast-room';
import { BroadcastSoundSection } from '../broadcast-sound-section/broadcast-sound-section';
import { PanelSection } from '../panel-section/panel-section';
import * as styles from './broadcast-panel.css';

export interface IBroadcastPanelProps {
  /** What is being shown; the panel offers it only while the screen permission is on. */
  shareSlot?: ReactNode;
  /** Stands under the sound switches. */
  soundSlot?: ReactNode;
  /** The waiting room and the helpers, hidden once the broadcast has ended. */
  participantsSlot?: ReactNode;
}

/** The host's controls of the held broadcast; nothing while none is held. */
export function BroadcastPanel({ shareSlot, soundSlot, participantsSlot }: IBroadcastPanelProps) {
  const { t } = useTypedTranslation();
  const broadcast = useBroadcastStore(selectBroadcast);
  const roomLink = useBroadcastStore(selectRoomLink);
  const connectedCount = useBroadcastStore(selectConnectedCount);
  const { roomName, seatLimit } = useBroadcastRoom(broadcast);
  const settings = useBroadcastSettings();
  const { close, isClosing } = useBroadcastLifecycle();

  if (!broadcast?.state) return null;
  const { id, state, permissions } = broadcast;
  const isClosed = state === BROADCAST_STATES.CLOSED;
  const isPaused = state === BROADCAST_STATES.PAUSED;
  const showsShare = permissions.screen && !isClosed;

  const togglePermission = (key: RoomPermissionKey, isOn: boolean) =>
    settings.updatePermissions(id, { ...permissions, [key]: isOn }, key);

  return (
    <div className={styles.panel}>
      <div className={styles.header}>
        <div className={styles.status}>
          <LiveDot tone={BROADCAST_STATE_TONES[state]} active={state === BROADCAST_STATES.LIVE} />
          <Text size="sm" weight="semibold" whiteSpace="nowrap">
            {t(BROADCAST_STATE_LABEL_KEYS[state])}
          </Text>
          {roomName ? (
            <Chip color="neutral" variant="outline" className={styles.roomChip}>
              <Text size="xs" truncate>
                {roomName}
              </Text>
            </Chip>
          ) : null}
        </div>
        <SegmentMeter
          value={connectedCount}
          max={seatLimit}
          size="sm"
          label={t('rooms:common.slots', { value: connectedCount, max: seatLimit })}
        />
      </div>

      {participantsSlot && !isClosed ? participantsSlot : null}

      {showsShare && shareSlot ? (
        <PanelSection title={t('rooms:broadcast.section.share')}>{shareSlot}</PanelSection>
      ) : null}

      <PanelSection title={t('rooms:broadcast.section.perms')}>
        {ROOM_PERMISSION_ORDER.map((key) => (
          <Switch
            key={key}
            size="sm"
            isSelected={permissions[key]}
            isDisabled={isClosed || settings.pendingKey === key}
            onChange={(isOn) => togglePermission(key, isOn)}
          >
            {t(ROOM_PERMISSION_LABEL_KEYS[key])}
          </Switch>
        ))}
      </PanelSection>

      <BroadcastSoundSection
        broadcast={broadcast}
        isClosed={isClosed}
        pendingKey={settings.pendingKey}
        soundSlot={soundSlot}
        onMicChange={(enabled) => settings.setMic(id, enabled)}
        onHostMicChange={(enabled) => settings.setHostMic(id, enabled)}
        onAudioChange={(enabled) => settings.setAudio(id, enabled)}
      />

      {roomLink ? <RoomLinkRow roomLink={roomLink} roomName={roomName} showQr={false} /> : null}

      <div className={styles.actions}>
        {showsShare ? (
          <Button
            size="sm"
            variant="ghost"
            color="neutral"
            leftIcon={isPaused ? <Play size={16} aria-hidden /> : <Pause size={16} aria-hidden />}
            isDisabled={settings.pendingKey === 'pause'}
            onPress={() => settings.setPaused(id, !isPaused)}
          >
            {isPaused ? t('rooms:broadcast.share.resume') : t('rooms:broadcast.share.pause')}
          </Button>
        ) : null}
        <Button
          size="sm"
          color="danger"
          isLoading={isClosing}
          isDisabled={isClosed}
          onPress={() => close(id)}
        >
          {t('rooms:broadcast.end')}
        </Button>
      </div>
    </div>
  );
}
