import { Alert, Text, toast, useTypedTranslation } from '@velmora/ui';
import { TriangleAlert } from 'lucide-react';

import { ConfirmDeleteDialog, useDeleteProfile, type IProfile } from '@/entities/profile';

export interface IProfileDeleteDialogProps {
  /** The profile to delete; null keeps the dialog closed. */
  profile: IProfile | null;
  onOpenChange(isOpen: boolean): void;
  onDeleted?: () => void;
}

export function ProfileDeleteDialog({ profile, onOpenChange, onDeleted }: IProfileDeleteDialogProps) {
  const { t } = useTypedTranslation();
  const { remove, isPending } = useDeleteProfile();
  const confirm = () => {
    if (!profile) return;
    // Taken now, so the toast names the profile as it was when the deletion was confirmed.
    const { name } = profile;
    remove(profile.id, () => {
      toast.success(t('profiles:del.deleted', { name }));
      onDeleted?.();
      onOpenChange(false);
    });
  };
  return (
    <ConfirmDeleteDialog
      isOpen={profile !== null}
      onOpenChange={onOpenChange}
      title={t('profiles:del.title')}
      cancelLabel={t('profiles:del.cancel')}
      confirmLabel={t('profiles:del.confirm')}
      isPending={isPending}
      onConfirm={confirm}
    >
      <Text size="sm">{t('profiles:del.body', { name: profile?.name ?? '' })}</Text>
      <Alert colorScheme="warning" icon={<TriangleAlert size={16} />}>
        {t('profiles:del.cvWarning')}
      </Alert>
    </ConfirmDeleteDialog>
  );
}
