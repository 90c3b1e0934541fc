import { useCallback, useRef, useState } from 'react';

interface IEditorOpening<TItem> {
  isOpen: boolean;
  item?: TItem;
  opening: number;
}

export interface IEditorModalState<TItem> {
  isOpen: boolean;
  /** Absent when creating. */
  item: TItem | undefined;
  /** Counts the openings, so that each one gets a new form. */
  opening: number;
  open(item?: TItem): void;
  close(): void;
  /** Whether the editor of this opening is still open, so that its save may still be reported. */
  isLive(opening: number): boolean;
}

/** The state of a create-and-edit dialog: which item it edits, and which opening a save belongs to. */
export function useEditorModal<TItem>(): IEditorModalState<TItem> {
  const [state, setState] = useState<IEditorOpening<TItem>>({ isOpen: false, opening: 0 });
  // A closed editor reports no save, though its form stays on screen while the dialog fades out.
  const liveOpening = useRef<number | null>(null);

  const open = useCallback(
    (item?: TItem) =>
      setState((current) => {
        liveOpening.current = current.opening + 1;
        return { isOpen: true, item, opening: current.opening + 1 };
      }),
    [],
  );
  const close = useCallback(() => {
    liveOpening.current = null;
    setState((current) => ({ ...current, isOpen: false }));
  }, []);
  const isLive = useCallback((opening: number) => liveOpening.current === opening, []);

  return { isOpen: state.isOpen, item: state.item, opening: state.opening, open, close, isLive };
}
