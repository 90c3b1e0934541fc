import { themeContract } from '../../theme';
import {
  AUTH_SURFACE_ATTRIBUTE,
  type AuthBackgroundPosition,
  type AuthBackgroundVariant,
  BOOST_FALL_MS,
  BOOST_RISE_MS,
  FIRST_FRAME_STEP_MS,
  type IPointer,
  type IRipple,
  MAX_FRAME_STEP_MS,
  POINTER_RIPPLE_SPACING_MS,
  RIPPLE_REMOVAL_AGE_MS,
  RIPPLE_TOKEN_KEY_BY_VARIANT,
  TYPING_WINDOW_MS,
  WAVEFORM_PHASE_RATE,
  WAVEFORM_TOKEN_KEY_BY_VARIANT,
} from './auth-background.constants';
import { buildBlobs, resolveKeyColor } from './build-blobs';
import { drawDotGrid, drawFluidBlobs, drawWaveformParticles } from './draw-layers';
import { resolveThemeColor, toDrawableColor } from './resolve-theme-color';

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
});

const isOverAuthSurface = (target: EventTarget | null): boolean =>
  target instanceof Element && target.closest(`[${AUTH_SURFACE_ATTRIBUTE}]`) !== null;

// At most one ripple leaves per frame: the oldest, once it is older than the removal age.
export const dropExpiredRipple = (ripples: IRipple[], time: number): void => {
  const oldest = ripples[0];
  if (oldest && time - oldest.startedAt > RIPPLE_REMOVAL_AGE_MS) ripples.shift();
};

export const smoothBoost = (boost: number, target: number, step: number): number => {
  const timeConstant = target > boost ? BOOST_RISE_MS : BOOST_FALL_MS;
  return boost + (target - boost) * (1 - Math.exp(-Math.max(0, step) / timeConstant));
};

// One run of the drawing loop, with fresh state; the returned function stops it.
export const startAuthBackgroundRun = (
  canvas: HTMLCanvasElement,
  container: HTMLElement,
  options: IAuthBackgroundRunOptions,
  env: IAuthBackgroundEnvironment = browserEnvironment(),
): (() => void) => {
  const context = canvas.getContext('2d');
  if (context === null) return () => undefined;

  const blobs = buildBlobs(options.variant);
  const restColor = toDrawableColor(resolveThemeColor(themeContract.color.borderBright));
  const litColor = resolveKeyColor(RIPPLE_TOKEN_KEY_BY_VARIANT[options.variant], 'brand');
  const waveColor = resolveKeyColor(WAVEFORM_TOKEN_KEY_BY_VARIANT[options.variant], 'accent');

  const ripples: IRipple[] = [];
  let lastRippleAt = 0;
  let lastTypingAt = Number.NEGATIVE_INFINITY;
  let boost = 0;
  let previousFrameAt: number | null = null;
  let pointer: IPointer | null = null;
  let width = 0;
  let height = 0;
  let pendingFrame: number | null = null;

  const drawStill = (): void => {
    context.clearRect(0, 0, width, height);
    drawFluidBlobs(context, width, height, 0, blobs);
    drawDotGrid(context, width, height, 0, restColor, litColor, [], null);
  };

  const size = (): void => {
    const rect = container.getBoundingClientRect();
    const ratio = env.pixelRatio();
    width = rect.width;
    height = rect.height;
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    // Sizing clears the bitmap, so the still frame has to be drawn again.
    if (options.reducedMotion) drawStill();
  };

  size();
  const stopObserving = env.observeSize(container, size);

  if (options.reducedMotion) return stopObserving;

  const onPointerMove = (event: PointerEvent): void => {
    if (isOverAuthSurface(event.target)) {
      pointer = null;
      return;
    }
    const rect = container.getBoundingClientRect();
    const inside =
      event.clientX >= rect.left &&
      event.clientX <= rect.right &&
      event.clientY >= rect.top &&
      event.clientY <= rect.bottom;
    if (options.position === 'absolute' && !inside) {
      pointer = null;
      return;
    }
    pointer = { x: event.clientX - rect.left, y: event.clientY - rect.top };
    const now = env.now();
    if (now - lastRippleAt >= POINTER_RIPPLE_SPACING_MS) {
      ripples.push({ ...pointer, startedAt: now });
      lastRippleAt = now;
    }
  };
  const onPointerOut = (event: PointerEvent): void => {
    if (event.relatedTarget === null) pointer = null; // left the window
  };
  const onInput = (): void => {
    lastTypingAt = env.now();
  };

  const frame = (time: number): void => {
    pendingFrame = null;
    dropExpiredRipple(ripples, time);
    const target = time - lastTypingAt < TYPING_WINDOW_MS ? 1 : 0;
    const step =
      previousFrameAt === null ? FIRST_FRAME_STEP_MS : Math.min(time - previousFrameAt, MAX_FRAME_STEP_MS);
    previousFrameAt = time;
    boost = smoothBoost(boost, target, step);

    context.clearRect(0, 0, width, height);
    drawFluidBlobs(context, width, height, time, blobs);
    drawDotGrid(context, width, height, time, restColor, litColor, ripples, pointer);
    drawWaveformParticles(context, width, height, time * WAVEFORM_PHASE_RATE, waveColor, boost);
    pendingFrame = env.requestFrame(frame);
  };

  env.target.addEventListener('pointermove', onPointerMove);
  env.target.addEventListener('pointerout', onPointerOut);
  // Capture phase: a field that stops the event's propagation must not hide the typing.
  env.target.addEventListener('input', onInput, true);
  pendingFrame = env.requestFrame(frame);

  return () => {
    stopObserving();
    env.target.removeEventListener('pointermove', onPointerMove);
    env.target.removeEventListener('pointerout', onPointerOut);
    env.target.removeEventListener('input', onInput, true);
    if (pendingFrame !== null) env.cancelFrame(pendingFrame);
  };
};
