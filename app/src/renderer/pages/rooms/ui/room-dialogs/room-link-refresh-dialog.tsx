import { Text, toast, useTypedTranslation } from '@velmora/ui';

import type { IRoomListEntry } from '@/entities/room';
import { useRefreshRoomLink } from '@/features/room-management';
import { RoomConfirmDialog } from './room-confirm-dialog';
import * as styles from './room-dialogs.css';

export interface IRoomLinkRefreshDialogProps {
  /** The room whose link to refresh; null keeps the dialog closed. */
  entry: IRoomListEntry | null;
  onOpenChange(isOpen: boolean): void;
}

export function RoomLinkRefreshDialog({ entry, onOpenChange }: IRoomLinkRefreshDialogProps) {
  const { t } = useTypedTranslation();
  const { refresh, isPending } = useRefreshRoomLink();
  const confirm = () =>
    entry &&
    refresh(entry.room.id, () => {
      toast(t('rooms:list.menu.regen'));
      onOpenChange(false);
    });
  return (
    <RoomConfirmDialog
      isOpen={entry !== null}
      onOpenChange={onOpenChange}
      title={t('rooms:link.regen.confirm.title')}
      confirmLabel={t('rooms:link.regen.action')}
      confirmColor="warning"
      isPending={isPending}
      onConfirm={confirm}
      liveWarning={
        entry?.broadcast
          ? t('rooms:link.regen.confirm.liveWarning', { count: entry.broadcast.participantCount })
          : null
      }
    >
      <Text size="sm">{t('rooms:link.regen.confirm.text')}</Text>
      <Text size="xs" color="muted">
        {t('rooms:link.regen.confirm.current')}
      </Text>
      <span className={styles.link}>{entry?.room.roomLink}</span>
    </RoomConfirmDialog>
  );
}
