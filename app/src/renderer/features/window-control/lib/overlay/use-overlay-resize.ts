import { usePlatform } from '@velmora/platform/context';
import { useCallback, useEffect, useRef, type PointerEvent as ReactPointerEvent } from 'react';

interface IDrag {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The compact HUD's corner handle: the window follows the pointer, one resize request per frame. */
export function useOverlayResize(): { onResizeStart(event: ReactPointerEvent): void } {
  const { windowControl } = usePlatform();
  const drag = useRef<IDrag | null>(null);
  const wanted = useRef<{ width: number; height: number } | null>(null);
  const frame = useRef<number | null>(null);
  const detach = useRef<(() => void) | null>(null);

  const flush = useCallback(() => {
    frame.current = null;
    const size = wanted.current;
    wanted.current = null;
    if (size && windowControl.available) windowControl.resizeOverlay(size).catch(() => undefined);
  }, [windowControl]);

  const end = useCallback(() => {
    drag.current = null;
    detach.current?.();
    detach.current = null;
  }, []);

  const onResizeStart = useCallback(
    (event: ReactPointerEvent) => {
      if (!windowControl.available) return;
      event.preventDefault();
      end();
      drag.current = {
        x: event.screenX,
        y: event.screenY,
        width: window.innerWidth,
        height: window.innerHeight,
      };
      const onMove = (move: PointerEvent) => {
        const start = drag.current;
        if (!start) return;
        wanted.current = {
          width: start.width + move.screenX - start.x,
          height: start.height + move.screenY - start.y,
        };
        frame.current ??= requestAnimationFrame(flush);
      };
      window.addEventListener('pointermove', onMove);
      window.addEventListener('pointerup', end);
      detach.current = () => {
        window.removeEventListener('pointermove', onMove);
        window.removeEventListener('pointerup', end);
      };
    },
    [windowControl, end, flush],
  );

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      end();
    },
    [end],
  );

  return { onResizeStart };
}
