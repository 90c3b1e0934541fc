import { Modal } from '@velmora/ui';
import { Fragment, type ReactNode } from 'react';

import type { IEditorModalState } from './use-editor-modal';

export interface IEditorFormHandlers {
  onSaved(): void;
  onCancel(): void;
}

export interface IEditorModalProps<TItem> {
  editor: IEditorModalState<TItem>;
  /** Runs for a save of the editor still open, just before the dialog closes. */
  onSaved(): void;
  /** The editor form of the item (absent when creating). */
  children(item: TItem | undefined, handlers: IEditorFormHandlers): ReactNode;
}

/** The large dialog around a create-and-edit form, with a new form for every opening. */
export function EditorModal<TItem>({ editor, onSaved, children }: IEditorModalProps<TItem>) {
  const { isOpen, item, opening, close, isLive } = editor;
  const handlers: IEditorFormHandlers = {
    onSaved: () => {
      if (!isLive(opening)) return;
      onSaved();
      close();
    },
    onCancel: close,
  };
  return (
    <Modal
      size="lg"
      isOpen={isOpen}
      onOpenChange={(open) => {
        if (!open) close();
      }}
    >
      {isOpen ? <Fragment key={opening}>{children(item, handlers)}</Fragment> : null}
    </Modal>
  );
}
