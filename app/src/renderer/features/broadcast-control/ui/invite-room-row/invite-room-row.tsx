import type { IRoom } from '@velmora/contracts/http';
import { Button, Text, useTypedTranslation } from '@velmora/ui';

import { ROOM_PERMISSION_ORDER } from '@/entities/room';
import * as styles from './invite-room-row.css';

export interface IInviteRoomRowProps {
  room: IRoom;
  isDisabled: boolean;
  /** This room's start is in flight. */
  isLoading?: boolean;
  onGoLive(roomId: string): void;
  /** Takes the focus as it appears: the list loads after the invite has opened. */
  autoFocus?: boolean;
}

export function InviteRoomRow({
  room,
  isDisabled,
  isLoading = false,
  onGoLive,
  autoFocus = false,
}: IInviteRoomRowProps) {
  const { t } = useTypedTranslation();
  const shared = ROOM_PERMISSION_ORDER.filter((key) => room.permissions[key]).length;
  return (
    <div className={styles.row}>
      <div className={styles.about}>
        <Text size="sm" weight="medium" truncate="responsive">
          {room.name}
        </Text>
        <Text size="xs" color="muted">
          {t('rooms:invite.roomMeta', {
            password: room.passwordSet ? t('rooms:list.card.passwordSet') : t('rooms:guest.entry.noPassword'),
            max: room.maxParticipants,
            perms: shared,
          })}
        </Text>
      </div>
      <Button
        size="sm"
        isDisabled={isDisabled && !isLoading}
        isLoading={isLoading}
        autoFocus={autoFocus}
        onPress={() => onGoLive(room.id)}
      >
        {t('rooms:invite.go')}
      </Button>
    </div>
  );
}
