import { type RefObject, useContext, useEffect, useRef } from 'react';

import { useMediaQuery } from '../../media-query/use-media-query';
import { ThemeContext } from '../../theme/theme-context';
import { REDUCED_MOTION_QUERY } from '../../theme/theme-motion-util';
import { type AuthBackgroundPosition, type AuthBackgroundVariant } from './auth-background.constants';
import {
  type AuthBackgroundWorkerMessage,
  startAuthBackgroundRun,
  startAuthBackgroundWorkerRun,
} from './auth-background-run';

export interface IAuthBackgroundCanvasOptions {
  position: AuthBackgroundPosition;
  variant: AuthBackgroundVariant;
}

// A surface can be handed to a worker only once, so each canvas keeps its worker across runs.
const workers = new WeakMap<HTMLCanvasElement, Worker>();

const workerFor = (canvas: HTMLCanvasElement): Worker | null => {
  const known = workers.get(canvas);
  if (known) return known;
  if (typeof Worker === 'undefined' || typeof canvas.transferControlToOffscreen !== 'function') return null;
  let worker: Worker;
  try {
    worker = new Worker(new URL('./auth-background.worker.ts', import.meta.url), { type: 'module' });
  } catch {
    return null;
  }
  const surface = canvas.transferControlToOffscreen();
  worker.postMessage({ type: 'surface', surface } satisfies AuthBackgroundWorkerMessage, [surface]);
  workers.set(canvas, worker);
  return worker;
};

// A run restarts when the theme (so its colours), reduced motion, position or variant change.
// Without a theme provider the theme counts as unchanged.
export const useAuthBackgroundCanvas = (
  container: RefObject<HTMLElement | null>,
  { position, variant }: IAuthBackgroundCanvasOptions,
): RefObject<HTMLCanvasElement | null> => {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const reducedMotion = useMediaQuery(REDUCED_MOTION_QUERY);
  const theme = useContext(ThemeContext)?.theme ?? null;

  useEffect(() => {
    const canvas = canvasRef.current;
    const box = container.current;
    if (!canvas || !box) return;
    const options = { position, variant, reducedMotion };
    const worker = workerFor(canvas);
    return worker
      ? startAuthBackgroundWorkerRun(worker, box, options)
      : startAuthBackgroundRun(canvas, box, options);
  }, [container, position, reducedMotion, theme, variant]);

  // The worker goes with its canvas; a canvas that is only re-run (as in development's double mount) keeps it.
  useEffect(() => {
    const canvas = canvasRef.current;
    return () => {
      setTimeout(() => {
        if (canvas === null || canvas.isConnected) return;
        workers.get(canvas)?.terminate();
        workers.delete(canvas);
      }, 0);
    };
  }, []);

  return canvasRef;
};
