import { themeContract } from '../../theme';
import {
  AUTH_SURFACE_ATTRIBUTE,
  type AuthBackgroundPosition,
  type AuthBackgroundVariant,
  type IPointer,
  RIPPLE_TOKEN_KEY_BY_VARIANT,
  WAVEFORM_TOKEN_KEY_BY_VARIANT,
} from './auth-background.constants';
import {
  AuthBackgroundPainter,
  type IAuthBackgroundColours,
  type PainterSurface,
} from './auth-background-painter';
import { createBrowserLayer, type CreateLayer } from './blob-layer';
import { buildBlobs, resolveKeyColor } from './build-blobs';
import { resolveThemeColor, toDrawableColor } from './resolve-theme-color';

export { dropExpiredRipple, smoothBoost } from './auth-background-painter';

export interface IAuthBackgroundRunOptions {
  readonly position: AuthBackgroundPosition;
  readonly variant: AuthBackgroundVariant;
  readonly reducedMotion: boolean;
}

// What a run needs of the window; tests hand in a controllable one.
export interface IAuthBackgroundEnvironment {
  readonly target: Pick<Window, 'addEventListener' | 'removeEventListener'>;
  now(): number;
  requestFrame(callback: (time: number) => void): number;
  cancelFrame(handle: number): void;
  pixelRatio(): number;
  observeSize(element: Element, onChange: () => void): () => void;
  createLayer: CreateLayer;
}

export const browserEnvironment = (): IAuthBackgroundEnvironment => ({
  target: window,
  now: () => performance.now(),
  requestFrame: (callback) => window.requestAnimationFrame(callback),
  cancelFrame: (handle) => window.cancelAnimationFrame(handle),
  pixelRatio: () => window.devicePixelRatio || 1,
  observeSize: (element, onChange) => {
    if (typeof ResizeObserver === 'undefined') return () => undefined;
    const observer = new ResizeObserver(() => onChange());
    observer.observe(element);
    return () => observer.disconnect();
  },
  createLayer: createBrowserLayer,
});

export const resolveColours = (variant: AuthBackgroundVariant): IAuthBackgroundColours => ({
  blobs: buildBlobs(variant),
  rest: toDrawableColor(resolveThemeColor(themeContract.color.borderBright)),
  lit: resolveKeyColor(RIPPLE_TOKEN_KEY_BY_VARIANT[variant], 'brand'),
  wave: resolveKeyColor(WAVEFORM_TOKEN_KEY_BY_VARIANT[variant], 'accent'),
});

/** Where what the window tells a run goes: a painter on the page, or one in a worker. */
export interface IAuthBackgroundSink {
  size(width: number, height: number, ratio: number): void;
  movePointer(pointer: IPointer | null, now: number): void;
  type(now: number): void;
}

const isOverAuthSurface = (target: EventTarget | null): boolean =>
  target instanceof Element && target.closest(`[${AUTH_SURFACE_ATTRIBUTE}]`) !== null;

// Sizes the surface now and on every size change, and, unless motion is reduced, follows the pointer and typing.
const watchWindow = (
  container: HTMLElement,
  options: IAuthBackgroundRunOptions,
  env: IAuthBackgroundEnvironment,
  sink: IAuthBackgroundSink,
): (() => void) => {
  const size = (): void => {
    const rect = container.getBoundingClientRect();
    sink.size(rect.width, rect.height, env.pixelRatio());
  };
  size();
  const stopObserving = env.observeSize(container, size);
  if (options.reducedMotion) return stopObserving;

  const onPointerMove = (event: PointerEvent): void => {
    if (isOverAuthSurface(event.target)) {
      sink.movePointer(null, env.now());
      return;
    }
    const rect = container.getBoundingClientRect();
    const inside =
      event.clientX >= rect.left &&
      event.clientX <= rect.right &&
      event.clientY >= rect.top &&
      event.clientY <= rect.bottom;
    const pointer =
      options.position === 'absolute' && !inside
        ? null
        : { x: event.clientX - rect.left, y: event.clientY - rect.top };
    sink.movePointer(pointer, env.now());
  };
  const onPointerOut = (event: PointerEvent): void => {
    if (event.relatedTarget === null) sink.movePointer(null, env.now()); // left the window
  };
  const onInput = (): void => sink.type(env.now());

  env.target.addEventListener('pointermove', onPointerMove);
  env.target.addEventListener('pointerout', onPointerOut);
  // Capture phase: a field that stops the event's propagation must not hide the typing.
  env.target.addEventListener('input', onInput, true);
  return () => {
    stopObserving();
    env.target.removeEventListener('pointermove', onPointerMove);
    env.target.removeEventListener('pointerout', onPointerOut);
    env.target.removeEventListener('input', onInput, true);
  };
};

// One run of the drawing loop on the page, with fresh state; the returned function stops it.
export const startAuthBackgroundRun = (
  canvas: HTMLCanvasElement,
  container: HTMLElement,
  options: IAuthBackgroundRunOptions,
  env: IAuthBackgroundEnvironment = browserEnvironment(),
): (() => void) => {
  const context = canvas.getContext('2d') as PainterSurface | null;
  if (context === null) return () => undefined;
  const painter = new AuthBackgroundPainter(
    canvas,
    context,
    resolveColours(options.variant),
    env.createLayer,
  );
  let pendingFrame: number | null = null;
  const stopWatching = watchWindow(container, options, env, {
    size: (width, height, ratio) => {
      painter.size(width, height, ratio);
      // Sizing clears the bitmap, so the still frame has to be drawn again.
      if (options.reducedMotion) painter.drawStill();
    },
    movePointer: (pointer, now) => painter.movePointer(pointer, now),
    type: (now) => painter.type(now),
  });
  if (options.reducedMotion) return stopWatching;

  const frame = (time: number): void => {
    painter.drawFrame(time);
    pendingFrame = env.requestFrame(frame);
  };
  pendingFrame = env.requestFrame(frame);
  return () => {
    stopWatching();
    if (pendingFrame !== null) env.cancelFrame(pendingFrame);
  };
};

/** What the page tells the worker that draws on the surface handed over to it. */
export type AuthBackgroundWorkerMessage =
  | { type: 'surface'; surface: OffscreenCanvas }
  | { type: 'start'; colours: IAuthBackgroundColours; reducedMotion: boolean }
  | { type: 'size'; width: number; height: number; ratio: number }
  | { type: 'pointer'; pointer: IPointer | null; at: number }
  | { type: 'typing'; at: number }
  | { type: 'stop' };

/**
 * One run drawn by a worker: the page only listens and passes on what it hears, so the main thread stays free
 * while the background moves. Times travel as wall-clock milliseconds: the worker's clock has its own origin.
 */
export const startAuthBackgroundWorkerRun = (
  worker: Pick<Worker, 'postMessage'>,
  container: HTMLElement,
  options: IAuthBackgroundRunOptions,
  env: IAuthBackgroundEnvironment = browserEnvironment(),
): (() => void) => {
  const post = (message: AuthBackgroundWorkerMessage) => worker.postMessage(message);
  const wall = (now: number) => performance.timeOrigin + now;
  post({ type: 'start', colours: resolveColours(options.variant), reducedMotion: options.reducedMotion });
  const stopWatching = watchWindow(container, options, env, {
    size: (width, height, ratio) => post({ type: 'size', width, height, ratio }),
    movePointer: (pointer, now) => post({ type: 'pointer', pointer, at: wall(now) }),
    type: (now) => post({ type: 'typing', at: wall(now) }),
  });
  return () => {
    stopWatching();
    post({ type: 'stop' });
  };
};
