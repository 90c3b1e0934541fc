import { Text, toast, useTypedTranslation } from '@velmora/ui';

import { ConfirmDeleteDialog, useRemoveProjectPitch, type IProjectPitch } from '@/entities/profile';

export interface IProjectPitchDeleteDialogProps {
  profileId: string;
  pitch: IProjectPitch | null;
  onOpenChange(isOpen: boolean): void;
}

export function ProjectPitchDeleteDialog({ profileId, pitch, onOpenChange }: IProjectPitchDeleteDialogProps) {
  const { t } = useTypedTranslation();
  const { remove, isPending } = useRemoveProjectPitch(profileId);
  const confirm = () => {
    if (!pitch) return;
    // Taken now: the toast names the pitch even when it arrives after the dialog closed.
    const { title } = pitch;
    remove(pitch.id, () => {
      toast.success(t('profiles:pitches.del.deleted', { title }));
      onOpenChange(false);
    });
  };
  return (
    <ConfirmDeleteDialog
      isOpen={pitch !== null}
      onOpenChange={onOpenChange}
      title={t('profiles:pitches.del.title')}
      cancelLabel={t('profiles:pitches.del.cancel')}
      confirmLabel={t('profiles:pitches.del.confirm')}
      isPending={isPending}
      onConfirm={confirm}
    >
      <Text size="sm">{t('profiles:pitches.del.body', { title: pitch?.title ?? '' })}</Text>
      <Text size="sm" color="muted">
        {t('profiles:pitches.del.reparseNote')}
      </Text>
    </ConfirmDeleteDialog>
  );
}
