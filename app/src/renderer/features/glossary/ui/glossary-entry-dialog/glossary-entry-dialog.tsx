import { useTypedTranslation } from '@velmora/ui';

import { ProfileItemDialog, type IGlossaryEntry } from '@/entities/profile';
import { GlossaryEntryForm } from '../glossary-entry-form/glossary-entry-form';

export interface IGlossaryEntryDialogProps {
  entries: readonly IGlossaryEntry[];
  entry: IGlossaryEntry | null;
  isOpen: boolean;
  profileId: string;
  onOpenChange(isOpen: boolean): void;
}

export function GlossaryEntryDialog({
  entries,
  entry,
  isOpen,
  profileId,
  onOpenChange,
}: IGlossaryEntryDialogProps) {
  const { t } = useTypedTranslation();
  return (
    <ProfileItemDialog
      isOpen={isOpen}
      onOpenChange={onOpenChange}
      title={entry ? t('profiles:glossary.form.titleEdit') : t('profiles:glossary.form.titleNew')}
      formKey={entry?.id ?? 'new'}
    >
      <GlossaryEntryForm
        entries={entries}
        entry={entry}
        profileId={profileId}
        onClose={() => onOpenChange(false)}
      />
    </ProfileItemDialog>
  );
}
