import { type ICropRect } from '@velmora/contracts/ipc';
import { usePlatform } from '@velmora/platform/context';
import { assignInlineVars } from '@vanilla-extract/dynamic';
import { useTypedTranslation } from '@velmora/ui';
import { useCallback, useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';

import { NUDGE_STEP, NUDGE_STEP_LARGE } from '../../config/capture-selection-config';
import { CursorConcealmentQuery } from '../../lib/cursor-concealment-query';
import { SelectionGeometry, type IBounds, type IPoint } from '../../lib/selection-geometry';
import * as css from './capture-selection.css';

const ARROW_STEPS: Readonly<Record<string, readonly [number, number]>> = {
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
  ArrowUp: [0, -1],
  ArrowDown: [0, 1],
};

const windowBounds = (): IBounds => ({ width: window.innerWidth, height: window.innerHeight });

/**
 * The whole capture window: the user drags a selection or nudges it with the arrow keys, and Enter
 * or the end of a valid drag crops it; Escape cancels. The crop's reply is the main process's concern.
 */
export function CaptureSelection() {
  const { t } = useTypedTranslation();
  const { screenCapture } = usePlatform();
  const [concealCursor] = useState(() => CursorConcealmentQuery.read());
  const [selection, setSelection] = useState<ICropRect | null>(null);
  const [pointer, setPointer] = useState<IPoint | null>(null);
  const drag = useRef<IPoint | null>(null);
  const [dragging, setDragging] = useState(false);
  // The key listener lives across renders, so it reads the selection from here.
  const latest = useRef<ICropRect | null>(null);
  useEffect(() => {
    latest.current = selection;
  }, [selection]);

  const crop = useCallback(
    (rect: ICropRect) => {
      if (screenCapture.available) void screenCapture.crop(rect).catch(() => undefined);
    },
    [screenCapture],
  );

  const cancel = useCallback(() => {
    if (screenCapture.available) void screenCapture.cancel().catch(() => undefined);
  }, [screenCapture]);

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        cancel();
        return;
      }
      if (event.key === 'Enter') {
        event.preventDefault();
        if (drag.current === null && SelectionGeometry.isValid(latest.current)) crop(latest.current);
        return;
      }
      const step = ARROW_STEPS[event.key];
      if (!step) return;
      event.preventDefault();
      const current = latest.current;
      if (current === null || drag.current !== null) return;
      const distance = event.shiftKey ? NUDGE_STEP_LARGE : NUDGE_STEP;
      setSelection(SelectionGeometry.nudge(current, step[0] * distance, step[1] * distance, windowBounds()));
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [cancel, crop]);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const start = { x: event.clientX, y: event.clientY };
    drag.current = start;
    setDragging(true);
    setPointer(start);
    setSelection(SelectionGeometry.fromDrag(start, start, windowBounds()));
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const point = { x: event.clientX, y: event.clientY };
    if (concealCursor) setPointer(point);
    if (drag.current === null) return;
    setSelection(SelectionGeometry.fromDrag(drag.current, point, windowBounds()));
  };

  const onPointerUp = (event: ReactPointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    if (start === null) return;
    drag.current = null;
    setDragging(false);
    const rect = SelectionGeometry.fromDrag(start, { x: event.clientX, y: event.clientY }, windowBounds());
    // A click or a small drag clears the selection instead of cropping a sliver.
    if (!SelectionGeometry.isValid(rect)) {
      setSelection(null);
      return;
    }
    setSelection(rect);
    crop(rect);
  };

  const hidePointer = concealCursor && dragging;
  return (
    <div
      className={hidePointer ? `${css.surface} ${css.concealed}` : css.surface}
      data-testid="capture-selection"
      data-dragging={dragging || undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        drag.current = null;
        setDragging(false);
        setSelection(null);
      }}
    >
      {selection === null ? (
        <>
          <div className={css.dim} />
          <div className={css.hint}>{t('codeHelper:capture.hint')}</div>
        </>
      ) : (
        <div
          className={css.selection}
          role="region"
          aria-label={t('codeHelper:capture.selection')}
          data-testid="capture-selection-rect"
          style={assignInlineVars({
            [css.rectVars.left]: `${selection.x}px`,
            [css.rectVars.top]: `${selection.y}px`,
            [css.rectVars.width]: `${selection.width}px`,
            [css.rectVars.height]: `${selection.height}px`,
          })}
        >
          <span className={css.size}>
            {t('codeHelper:capture.size', { width: selection.width, height: selection.height })}
          </span>
        </div>
      )}
      {hidePointer && pointer !== null ? (
        <div
          className={css.pointer}
          data-testid="capture-pointer"
          style={assignInlineVars({
            [css.pointerVars.left]: `${pointer.x}px`,
            [css.pointerVars.top]: `${pointer.y}px`,
          })}
        />
      ) : null}
    </div>
  );
}
