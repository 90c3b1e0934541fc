import { Text, useTypedTranslation } from '@velmora/ui';

import type { IRoomListEntry } from '@/entities/room';
import { useDeleteRoom } from '@/features/room-management';
import { RoomConfirmDialog } from './room-confirm-dialog';

export interface IRoomDeleteDialogProps {
  /** The room to delete; null keeps the dialog closed. */
  entry: IRoomListEntry | null;
  onOpenChange(isOpen: boolean): void;
}

export function RoomDeleteDialog({ entry, onOpenChange }: IRoomDeleteDialogProps) {
  const { t } = useTypedTranslation();
  const { remove, isPending } = useDeleteRoom();
  return (
    <RoomConfirmDialog
      isOpen={entry !== null}
      onOpenChange={onOpenChange}
      title={t('rooms:room.delete.title', { name: entry?.room.name ?? '' })}
      confirmLabel={t('rooms:room.delete.action')}
      confirmColor="danger"
      isPending={isPending}
      onConfirm={() => entry && remove(entry.room.id, () => onOpenChange(false))}
      liveWarning={
        entry?.broadcast
          ? t('rooms:room.delete.liveWarning', { count: entry.broadcast.participantCount })
          : null
      }
    >
      <Text size="sm">{t('rooms:room.delete.text')}</Text>
    </RoomConfirmDialog>
  );
}
