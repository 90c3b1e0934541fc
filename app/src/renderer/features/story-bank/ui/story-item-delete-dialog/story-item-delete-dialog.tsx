import { Text, toast, useTypedTranslation } from '@velmora/ui';

import { ConfirmDeleteDialog, useDeleteStoryItem, type IStoryItem } from '@/entities/profile';

export interface IStoryItemDeleteDialogProps {
  item: IStoryItem | null;
  profileId: string;
  onOpenChange(isOpen: boolean): void;
}

export function StoryItemDeleteDialog({ item, profileId, onOpenChange }: IStoryItemDeleteDialogProps) {
  const { t } = useTypedTranslation();
  const { remove, isPending } = useDeleteStoryItem(profileId);
  const confirm = () => {
    if (!item) return;
    const { title } = item;
    remove(item.id, () => {
      toast.success(t('profiles:stories.del.deleted', { title }));
      onOpenChange(false);
    });
  };
  return (
    <ConfirmDeleteDialog
      isOpen={item !== null}
      onOpenChange={onOpenChange}
      title={t('profiles:stories.del.title')}
      cancelLabel={t('profiles:stories.del.cancel')}
      confirmLabel={t('profiles:stories.del.confirm')}
      isPending={isPending}
      onConfirm={confirm}
    >
      <Text size="sm">{t('profiles:stories.del.body', { title: item?.title ?? '' })}</Text>
    </ConfirmDeleteDialog>
  );
}
