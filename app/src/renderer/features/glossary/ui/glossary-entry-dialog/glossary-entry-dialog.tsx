import { Modal, useTypedTranslation } from '@velmora/ui';

import { type IGlossaryEntry } from '../../../../entities/profile';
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
    <Modal
      isOpen={isOpen}
      onOpenChange={onOpenChange}
      title={entry ? t('profiles:glossary.form.titleEdit') : t('profiles:glossary.form.titleNew')}
      closeLabel={t('profiles:dialog.close')}
    >
      {/* One form per target, so each starts from its own values. */}
      <GlossaryEntryForm
        key={entry?.id ?? 'new'}
        entries={entries}
        entry={entry}
        profileId={profileId}
        onClose={() => onOpenChange(false)}
      />
    </Modal>
  );
}
