import { usePlatform } from '@velmora/platform/context';
import { useCallback, useRef, type PointerEvent } from 'react';

/** Past this many pixels in either direction a press is a drag, not a click. */
export const MODE_HINT_DRAG_THRESHOLD_PX = 4;

export interface IUseModeHintDragReturn {
  onPointerDown(event: PointerEvent<HTMLElement>): void;
  onPointerMove(event: PointerEvent<HTMLElement>): void;
  onPointerUp(event: PointerEvent<HTMLElement>): void;
}

/** Moves the mode-hint window with the pointer; `onClick` runs for a press that did not move. */
export function useModeHintDrag(onClick: () => void): IUseModeHintDragReturn {
  const { modeHint } = usePlatform();
  const press = useRef<{ x: number; y: number; moved: boolean } | null>(null);

  const onPointerDown = useCallback(
    (event: PointerEvent<HTMLElement>) => {
      if (event.button !== 0) return;
      press.current = { x: event.screenX, y: event.screenY, moved: false };
      event.currentTarget.setPointerCapture?.(event.pointerId);
      if (modeHint.available) modeHint.dragStart();
    },
    [modeHint],
  );
  const onPointerMove = useCallback(
    (event: PointerEvent<HTMLElement>) => {
      const start = press.current;
      if (!start) return;
      const dx = event.screenX - start.x;
      const dy = event.screenY - start.y;
      if (Math.abs(dx) > MODE_HINT_DRAG_THRESHOLD_PX || Math.abs(dy) > MODE_HINT_DRAG_THRESHOLD_PX)
        start.moved = true;
      if (modeHint.available) modeHint.dragMove({ dx, dy });
    },
    [modeHint],
  );
  const onPointerUp = useCallback(
    (event: PointerEvent<HTMLElement>) => {
      const start = press.current;
      if (!start) return;
      press.current = null;
      event.currentTarget.releasePointerCapture?.(event.pointerId);
      if (modeHint.available) modeHint.dragEnd();
      if (!start.moved) onClick();
    },
    [modeHint, onClick],
  );
  return { onPointerDown, onPointerMove, onPointerUp };
}
