import {
  BOOST_FALL_MS,
  BOOST_RISE_MS,
  FIRST_FRAME_STEP_MS,
  type IBlob,
  type IPointer,
  type IRipple,
  MAX_FRAME_STEP_MS,
  POINTER_RIPPLE_SPACING_MS,
  RIPPLE_REMOVAL_AGE_MS,
  TYPING_WINDOW_MS,
  WAVEFORM_PHASE_RATE,
} from './auth-background.constants';
import { BlobLayer, type CreateLayer } from './blob-layer';
import { drawDotGrid, drawWaveformParticles, type DrawingSurface } from './draw-layers';

// No theme here: the painter also runs in a worker, which has no document to read the theme from.

/** The colours of one run, resolved from the theme where the page is. */
export interface IAuthBackgroundColours {
  readonly blobs: readonly IBlob[];
  readonly rest: string;
  readonly lit: string;
  readonly wave: string;
}

export type PainterSurface = DrawingSurface &
  Pick<CanvasRenderingContext2D, 'clearRect' | 'setTransform' | 'drawImage'>;

// At most one ripple leaves per frame: the oldest, once it is older than the removal age.
export const dropExpiredRipple = (ripples: IRipple[], time: number): void => {
  const oldest = ripples[0];
  if (oldest && time - oldest.startedAt > RIPPLE_REMOVAL_AGE_MS) ripples.shift();
};

export const smoothBoost = (boost: number, target: number, step: number): number => {
  const timeConstant = target > boost ? BOOST_RISE_MS : BOOST_FALL_MS;
  return boost + (target - boost) * (1 - Math.exp(-Math.max(0, step) / timeConstant));
};

/** The run state and the drawing of one run, told about sizes, the pointer and typing by whoever listens. */
export class AuthBackgroundPainter {
  private readonly blobs: BlobLayer;
  private readonly ripples: IRipple[] = [];
  private lastRippleAt = 0;
  private lastTypingAt = Number.NEGATIVE_INFINITY;
  private boost = 0;
  private previousFrameAt: number | null = null;
  private pointer: IPointer | null = null;
  private width = 0;
  private height = 0;

  constructor(
    private readonly bitmap: { width: number; height: number },
    private readonly context: PainterSurface,
    private readonly colours: IAuthBackgroundColours,
    createLayer: CreateLayer,
  ) {
    this.blobs = new BlobLayer(colours.blobs, createLayer);
  }

  size(width: number, height: number, ratio: number): void {
    this.width = width;
    this.height = height;
    this.bitmap.width = Math.round(width * ratio);
    this.bitmap.height = Math.round(height * ratio);
    this.context.setTransform(ratio, 0, 0, ratio, 0, 0);
  }

  /** The pointer's position in the container (none when it is away); a ripple starts at most every 380 ms. */
  movePointer(pointer: IPointer | null, now: number): void {
    this.pointer = pointer;
    if (pointer === null || now - this.lastRippleAt < POINTER_RIPPLE_SPACING_MS) return;
    this.ripples.push({ ...pointer, startedAt: now });
    this.lastRippleAt = now;
  }

  type(now: number): void {
    this.lastTypingAt = now;
  }

  drawStill(): void {
    const { context, width, height, colours } = this;
    context.clearRect(0, 0, width, height);
    this.blobs.draw(context, width, height, 0);
    drawDotGrid(context, width, height, 0, colours.rest, colours.lit, [], null);
  }

  drawFrame(time: number): void {
    const { context, width, height, colours } = this;
    dropExpiredRipple(this.ripples, time);
    const target = time - this.lastTypingAt < TYPING_WINDOW_MS ? 1 : 0;
    const step =
      this.previousFrameAt === null
        ? FIRST_FRAME_STEP_MS
        : Math.min(time - this.previousFrameAt, MAX_FRAME_STEP_MS);
    this.previousFrameAt = time;
    this.boost = smoothBoost(this.boost, target, step);

    context.clearRect(0, 0, width, height);
    this.blobs.draw(context, width, height, time);
    drawDotGrid(context, width, height, time, colours.rest, colours.lit, this.ripples, this.pointer);
    drawWaveformParticles(context, width, height, time * WAVEFORM_PHASE_RATE, colours.wave, this.boost);
  }
}
