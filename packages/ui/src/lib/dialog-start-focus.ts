import { useCallback } from 'react';

const FIELD = 'input:not([type="hidden"]):not(:disabled), textarea:not(:disabled), select:not(:disabled)';
const TABBABLE = `${FIELD}, button:not(:disabled), [href], [tabindex]:not([tabindex="-1"])`;

/** Where a dialog's first focus goes, given the dialog: null leaves it on the dialog's frame. */
export type DialogStartPick = (dialog: HTMLElement) => HTMLElement | null;

/** The first field of a part of the dialog. */
export const firstFieldIn = (part: ParentNode): HTMLElement | null => part.querySelector<HTMLElement>(FIELD);

/** The first control the keyboard reaches in a part of the dialog. */
export const firstTabbableIn = (part: ParentNode): HTMLElement | null =>
  part.querySelector<HTMLElement>(TABBABLE);

/**
 * A ref for a dialog (or an element inside it): as the dialog opens, the focus moves from its frame to what
 * the user acts on first, so the first Tab does not land on Close and Enter acts at once. A child that
 * focuses itself (autoFocus) comes later and wins; a focus already inside the dialog is left alone.
 */
export function useDialogStartFocus(pick: DialogStartPick): (node: HTMLElement | null) => void {
  return useCallback(
    (node: HTMLElement | null) => {
      if (node === null) return;
      const dialog = node.closest<HTMLElement>('[role="dialog"], [role="alertdialog"]');
      if (dialog === null || dialog.contains(document.activeElement)) return;
      pick(dialog)?.focus({ preventScroll: true });
    },
    [pick],
  );
}
