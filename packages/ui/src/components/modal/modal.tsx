import { X } from 'lucide-react';
import { type ReactNode } from 'react';
import {
  Dialog,
  Heading,
  Modal as AriaModal,
  ModalOverlay,
  type ModalOverlayProps,
} from 'react-aria-components';

import { firstFieldIn, firstTabbableIn, useDialogStartFocus } from '../../lib/dialog-start-focus';
import { IconButton } from '../icon-button/icon-button';
import { ScrollArea } from '../scroll-area/scroll-area';
import {
  MODAL_CLOSE_ICON_SIZE,
  modalBodyInnerStyle,
  modalBodyStyle,
  modalCloseButtonStyle,
  modalDialogStyle,
  modalFooterStyle,
  modalHeaderStyle,
  modalOverlayStyle,
  modalRecipe,
  modalTitleStyle,
} from './modal.css';
import { useRetainedContent } from './use-retained-content';

export type ModalSize = 'sm' | 'md' | 'lg';

// The kit's own default; windows pass their translated word.
export const MODAL_CLOSE_LABEL = 'Close';

export interface IModalProps extends Omit<ModalOverlayProps, 'children' | 'className'> {
  children?: ReactNode;
  title?: ReactNode;
  footer?: ReactNode;
  size?: ModalSize;
  closeLabel?: string;
  /** The dialog's name when it has no title. */
  'aria-label'?: string;
  /** The element whose text a screen reader says as the dialog opens, after its name. */
  'aria-describedby'?: string;
}

// A modal opens on its first field; without one, on its first action, which the kit's dialogs make
// the one that changes nothing (Cancel before Delete).
const pickModalStart = (dialog: HTMLElement): HTMLElement | null => {
  const body = dialog.querySelector(`.${modalBodyInnerStyle}`);
  const footer = dialog.querySelector(`.${modalFooterStyle}`);
  return (body && firstFieldIn(body)) ?? (footer && firstTabbableIn(footer));
};

export function Modal({
  children,
  title,
  footer,
  size = 'md',
  isDismissable = true,
  isOpen,
  onOpenChange,
  closeLabel = MODAL_CLOSE_LABEL,
  'aria-label': ariaLabel,
  'aria-describedby': ariaDescribedBy,
  ...rest
}: IModalProps) {
  // Without isOpen the trigger holds the state, and the modal counts as open.
  const shown = useRetainedContent(isOpen ?? true, children, title, footer);
  const hasTitle = shown.title !== undefined && shown.title !== null && shown.title !== false;
  const hasFooter = shown.footer !== undefined && shown.footer !== null && shown.footer !== false;
  const startFocus = useDialogStartFocus(pickModalStart);
  return (
    <ModalOverlay
      {...rest}
      isOpen={isOpen}
      onOpenChange={onOpenChange}
      isDismissable={isDismissable}
      className={modalOverlayStyle}
    >
      <AriaModal className={modalRecipe({ size })}>
        <Dialog
          ref={startFocus}
          className={modalDialogStyle}
          aria-label={ariaLabel ?? (typeof shown.title === 'string' ? shown.title : undefined)}
          aria-describedby={ariaDescribedBy}
        >
          {hasTitle ? (
            <div className={modalHeaderStyle}>
              <Heading slot="title" className={modalTitleStyle}>
                {shown.title}
              </Heading>
              {/* The close slot closes whatever isDismissable says: it is the user's explicit ask. */}
              <IconButton
                slot="close"
                aria-label={closeLabel}
                className={modalCloseButtonStyle}
                icon={<X size={MODAL_CLOSE_ICON_SIZE} aria-hidden="true" />}
              />
            </div>
          ) : null}
          <ScrollArea defer={false} className={modalBodyStyle}>
            <div className={modalBodyInnerStyle}>{shown.children}</div>
          </ScrollArea>
          {hasFooter ? <div className={modalFooterStyle}>{shown.footer}</div> : null}
        </Dialog>
      </AriaModal>
    </ModalOverlay>
  );
}
