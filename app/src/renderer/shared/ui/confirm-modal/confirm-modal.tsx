import { Button, HStack, Modal } from '@velmora/ui';
import type { ReactNode } from 'react';

export interface IConfirmModalProps {
  isOpen: boolean;
  /** Called with false on Escape, the backdrop and Cancel. */
  onOpenChange(isOpen: boolean): void;
  title: string;
  cancelLabel: string;
  confirmLabel: string;
  /** "danger" for a step that takes something away. */
  confirmColor?: 'brand' | 'danger';
  isPending: boolean;
  onConfirm(): void;
  children: ReactNode;
}

/** A small modal that asks before an admin change goes to the service. */
export function ConfirmModal({
  isOpen,
  onOpenChange,
  title,
  cancelLabel,
  confirmLabel,
  confirmColor = 'brand',
  isPending,
  onConfirm,
  children,
}: IConfirmModalProps) {
  return (
    <Modal
      size="sm"
      isOpen={isOpen}
      onOpenChange={onOpenChange}
      title={title}
      footer={
        <HStack gap="2" justify="end">
          <Button variant="ghost" color="neutral" onPress={() => onOpenChange(false)}>
            {cancelLabel}
          </Button>
          <Button variant="solid" color={confirmColor} isLoading={isPending} onPress={onConfirm}>
            {confirmLabel}
          </Button>
        </HStack>
      }
    >
      {children}
    </Modal>
  );
}
