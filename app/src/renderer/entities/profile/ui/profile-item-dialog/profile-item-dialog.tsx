import { Modal, useTypedTranslation, type ModalSize } from '@velmora/ui';
import { Fragment, type ReactNode } from 'react';

export interface IProfileItemDialogProps {
  title: string;
  isOpen: boolean;
  onOpenChange(isOpen: boolean): void;
  /** The item the form edits ("new" for none): a new target gets a fresh form. */
  formKey: string;
  size?: ModalSize;
  children: ReactNode;
}

/** The modal around a profile item's form. */
export function ProfileItemDialog({
  title,
  isOpen,
  onOpenChange,
  formKey,
  size,
  children,
}: IProfileItemDialogProps) {
  const { t } = useTypedTranslation();
  return (
    <Modal
      size={size}
      isOpen={isOpen}
      onOpenChange={onOpenChange}
      title={title}
      closeLabel={t('profiles:dialog.close')}
    >
      {/* One form per target, so each starts from its own values. */}
      <Fragment key={formKey}>{children}</Fragment>
    </Modal>
  );
}
