import { BROADCAST_STATES } from '@velmora/contracts/http';
import { Button, LiveDot, Popover, PopoverTrigger, useTypedTranslation } from '@velmora/ui';
import type { ReactNode } from 'react';

import {
  selectBroadcast,
  selectConnectedCount,
  selectPendingCount,
  useBroadcastStore,
} from '@/entities/broadcast';
import { BROADCAST_STATE_LABEL_KEYS, BROADCAST_STATE_TONES } from '../../config/broadcast-state-config';
import { useBroadcastRoom } from '../../lib/use-broadcast-room';
import { BroadcastPanel } from '../broadcast-panel/broadcast-panel';
import * as styles from './broadcast-popover.css';

export interface IBroadcastParticipantsSlotArgs {
  maxParticipants: number;
  broadcastId: string;
}

export interface IBroadcastPopoverProps {
  shareSlot?: ReactNode;
  soundSlot?: ReactNode;
  /** Called with the held broadcast and its seat limit. */
  participantsSlot?(args: IBroadcastParticipantsSlotArgs): ReactNode;
  /** Takes the focus on mount: it replaces the invite whose go-live had it. */
  autoFocus?: boolean;
}

/** The record bar's broadcast button: state and seats on the trigger, the panel inside. */
export function BroadcastPopover({
  shareSlot,
  soundSlot,
  participantsSlot,
  autoFocus = false,
}: IBroadcastPopoverProps) {
  const { t } = useTypedTranslation();
  const broadcast = useBroadcastStore(selectBroadcast);
  const connectedCount = useBroadcastStore(selectConnectedCount);
  const pendingCount = useBroadcastStore(selectPendingCount);
  const { seatLimit } = useBroadcastRoom(broadcast);

  if (!broadcast?.state) return null;
  const { state } = broadcast;
  const isWaiting = pendingCount > 0;
  const counter = isWaiting
    ? t('rooms:broadcast.counter', { value: connectedCount, max: seatLimit, pending: pendingCount })
    : t('rooms:common.slots', { value: connectedCount, max: seatLimit });

  return (
    <PopoverTrigger>
      <Button
        size="sm"
        variant="ghost"
        color={isWaiting ? 'warning' : 'neutral'}
        className={styles.trigger}
        autoFocus={autoFocus}
        leftIcon={<LiveDot tone={BROADCAST_STATE_TONES[state]} active={state === BROADCAST_STATES.LIVE} />}
      >
        {`${t(BROADCAST_STATE_LABEL_KEYS[state])} · ${counter}`}
      </Button>
      <Popover
        placement="bottom end"
        scroll
        aria-label={t('rooms:broadcast.section.perms')}
        dialogClassName={styles.dialog}
      >
        <div className={styles.scroll}>
          <BroadcastPanel
            shareSlot={shareSlot}
            soundSlot={soundSlot}
            participantsSlot={participantsSlot?.({ maxParticipants: seatLimit, broadcastId: broadcast.id })}
          />
        </div>
      </Popover>
    </PopoverTrigger>
  );
}
