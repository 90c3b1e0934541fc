import type { IHostBroadcastResponse } from '@velmora/contracts/http';
import {
  Alert,
  Button,
  EmptyState,
  ErrorFallback,
  IconButton,
  Popover,
  PopoverTrigger,
  Skeleton,
  Text,
  Tooltip,
  useTypedTranslation,
} from '@velmora/ui';
import { DoorOpen, TriangleAlert, UserPlus } from 'lucide-react';
import { useState } from 'react';

import { selectHasBroadcast, useBroadcastStore } from '@/entities/broadcast';
import { useRoomsQuery } from '@/entities/room';
import { useBroadcastLifecycle } from '../../api/use-broadcast-lifecycle';
import { InviteRoomRow } from '../invite-room-row/invite-room-row';
import * as styles from './invite-popover.css';

export interface IInvitePopoverProps {
  /** Runs with the start's answer once the broadcast is live and the caches are refreshed. */
  onLive?(response: IHostBroadcastResponse): void;
  /** Offered from the empty list; without it the empty state has no button. */
  onManageRooms?(): void;
  /** Follows the popover opening and closing. */
  onOpenChange?(isOpen: boolean): void;
}

const PLACEHOLDER_ROWS = 2;

/** The record bar's way to go live: pick one of the host's rooms. */
export function InvitePopover({ onLive, onManageRooms, onOpenChange }: IInvitePopoverProps) {
  const { t } = useTypedTranslation();
  const hasBroadcast = useBroadcastStore(selectHasBroadcast);

  return (
    <PopoverTrigger {...(onOpenChange ? { onOpenChange } : {})}>
      <Tooltip content={t('rooms:invite.trigger')}>
        <IconButton
          size="sm"
          aria-label={t('rooms:invite.trigger')}
          icon={<UserPlus size={16} aria-hidden />}
        />
      </Tooltip>
      <Popover placement="bottom end" aria-label={t('rooms:invite.title')} dialogClassName={styles.dialog}>
        <div className={styles.content}>
          <div className={styles.intro}>
            <Text as="h3" size="base" weight="semibold">
              {t('rooms:invite.title')}
            </Text>
            <Text size="xs" color="muted">
              {t('rooms:invite.pickHint')}
            </Text>
          </div>
          {hasBroadcast ? (
            <Alert colorScheme="warning" icon={<TriangleAlert size={16} aria-hidden />}>
              <Text size="xs">{t('rooms:error.BROADCAST_ALREADY_LIVE.text')}</Text>
            </Alert>
          ) : null}
          <InviteRoomList hasBroadcast={hasBroadcast} onLive={onLive} onManageRooms={onManageRooms} />
          <Text size="xxs" color="muted">
            {t('rooms:invite.linkNote')}
          </Text>
        </div>
      </Popover>
    </PopoverTrigger>
  );
}

function InviteRoomList({
  hasBroadcast,
  onLive,
  onManageRooms,
}: IInvitePopoverProps & { hasBroadcast: boolean }) {
  const { t } = useTypedTranslation();
  const { rooms, status, refetch } = useRoomsQuery();
  const { start, isStarting } = useBroadcastLifecycle();
  const [startingRoomId, setStartingRoomId] = useState<string | null>(null);

  if (status === 'loading') {
    return (
      <div className={styles.rooms} aria-busy="true">
        {Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => (
          <div key={index} className={styles.placeholder}>
            <Skeleton variant="text" width="60%" />
            <Skeleton variant="text" width="85%" />
          </div>
        ))}
      </div>
    );
  }
  if (status === 'error' || !rooms) {
    return (
      <ErrorFallback
        title={t('common:errors.title')}
        retryLabel={t('rooms:common.retry')}
        onReset={refetch}
      />
    );
  }
  if (rooms.length === 0) {
    return (
      <EmptyState
        icon={<DoorOpen size={24} aria-hidden />}
        title={t('rooms:invite.noRooms.title')}
        description={t('rooms:invite.noRooms.text')}
        action={
          onManageRooms ? (
            <Button size="sm" variant="ghost" onPress={onManageRooms}>
              {t('rooms:invite.noRooms.action')}
            </Button>
          ) : null
        }
      />
    );
  }
  return (
    <div className={styles.rooms}>
      {rooms.map((room, index) => (
        <InviteRoomRow
          key={room.id}
          room={room}
          autoFocus={index === 0}
          isDisabled={isStarting || hasBroadcast}
          isLoading={isStarting && startingRoomId === room.id}
          onGoLive={(roomId) => {
            setStartingRoomId(roomId);
            start(roomId, onLive);
          }}
        />
      ))}
    </div>
  );
}
