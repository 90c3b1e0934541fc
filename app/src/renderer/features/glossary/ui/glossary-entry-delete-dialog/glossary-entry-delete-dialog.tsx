import { Text, toast, useTypedTranslation } from '@velmora/ui';

import { ConfirmDeleteDialog, useDeleteGlossaryEntry, type IGlossaryEntry } from '@/entities/profile';

export interface IGlossaryEntryDeleteDialogProps {
  entry: IGlossaryEntry | null;
  profileId: string;
  onOpenChange(isOpen: boolean): void;
}

export function GlossaryEntryDeleteDialog({
  entry,
  profileId,
  onOpenChange,
}: IGlossaryEntryDeleteDialogProps) {
  const { t } = useTypedTranslation();
  const { remove, isPending } = useDeleteGlossaryEntry(profileId);
  const confirm = () => {
    if (!entry) return;
    const { term } = entry;
    remove(entry.id, () => {
      toast.success(t('profiles:glossary.del.deleted', { term }));
      onOpenChange(false);
    });
  };
  return (
    <ConfirmDeleteDialog
      isOpen={entry !== null}
      onOpenChange={onOpenChange}
      title={t('profiles:glossary.del.title')}
      cancelLabel={t('profiles:glossary.del.cancel')}
      confirmLabel={t('profiles:glossary.del.confirm')}
      isPending={isPending}
      onConfirm={confirm}
    >
      <Text size="sm">{t('profiles:glossary.del.body', { term: entry?.term ?? '' })}</Text>
    </ConfirmDeleteDialog>
  );
}
