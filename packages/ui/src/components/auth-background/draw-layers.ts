import {
  BLOB_BLUR_PX,
  GRID_BASE_ALPHA,
  GRID_DOT_GROWTH_PX,
  GRID_DOT_RADIUS_PX,
  GRID_LIT_THRESHOLD,
  GRID_PITCH_PX,
  GRID_POINTER_GLOW_ALPHA,
  GRID_RIPPLE_ALPHA,
  type IBlob,
  type IPointer,
  type IRipple,
  POINTER_GLOW_RADIUS_PX,
  RIPPLE_BAND_HALF_WIDTH_PX,
  RIPPLE_LIFETIME_MS,
  RIPPLE_SPEED_PX_PER_MS,
  WAVEFORM_BAND_Y_FRACTIONS,
  WAVEFORM_BASE_ALPHA,
  WAVEFORM_BASE_AMPLITUDE_PX,
  WAVEFORM_INPUT_ALPHA_BOOST,
  WAVEFORM_INPUT_AMPLITUDE_MULTIPLIER,
  WAVEFORM_PARTICLE_RADIUS_PX,
  WAVEFORM_PARTICLES_PER_BAND,
  WAVEFORM_SPATIAL_RATE,
} from './auth-background.constants';

export type DrawingSurface = Pick<
  CanvasRenderingContext2D,
  | 'save'
  | 'restore'
  | 'beginPath'
  | 'moveTo'
  | 'arc'
  | 'fill'
  | 'createRadialGradient'
  | 'globalCompositeOperation'
  | 'globalAlpha'
  | 'filter'
  | 'fillStyle'
>;

const FULL_TURN = Math.PI * 2;

export const blobCentre = (blob: IBlob, width: number, height: number, time: number): IPointer => ({
  x: blob.baseX * width + Math.sin(time * blob.freqX + blob.phase) * blob.ampX,
  y: blob.baseY * height + Math.cos(time * blob.freqY + blob.phase) * blob.ampY,
});

export const drawFluidBlobs = (
  surface: DrawingSurface,
  width: number,
  height: number,
  time: number,
  blobs: readonly IBlob[],
): void => {
  surface.save();
  surface.globalCompositeOperation = 'lighter';
  surface.filter = `blur(${BLOB_BLUR_PX}px)`;
  const smallerSide = Math.min(width, height);
  for (const blob of blobs) {
    const { x, y } = blobCentre(blob, width, height, time);
    const radius = blob.radius * smallerSide;
    if (radius <= 0) continue;
    const gradient = surface.createRadialGradient(x, y, 0, x, y, radius);
    gradient.addColorStop(0, blob.colorToken);
    gradient.addColorStop(1, 'transparent');
    surface.globalAlpha = blob.alpha;
    surface.fillStyle = gradient;
    surface.beginPath();
    surface.arc(x, y, radius, 0, FULL_TURN);
    surface.fill();
  }
  surface.restore();
};

// How strongly ripples and the pointer glow light a dot, from 0 (at rest) to 1.
export const dotLighting = (
  dotX: number,
  dotY: number,
  time: number,
  ripples: readonly IRipple[],
  pointer: IPointer | null,
): number => {
  let lighting = 0;
  for (const ripple of ripples) {
    const age = time - ripple.startedAt;
    if (age < 0 || age > RIPPLE_LIFETIME_MS) continue;
    const waveRadius = age * RIPPLE_SPEED_PX_PER_MS;
    const band = Math.abs(Math.hypot(dotX - ripple.x, dotY - ripple.y) - waveRadius);
    if (band > RIPPLE_BAND_HALF_WIDTH_PX) continue;
    lighting = Math.max(lighting, (1 - band / RIPPLE_BAND_HALF_WIDTH_PX) * (1 - age / RIPPLE_LIFETIME_MS));
  }
  if (pointer) {
    const distance = Math.hypot(dotX - pointer.x, dotY - pointer.y);
    if (distance < POINTER_GLOW_RADIUS_PX) {
      lighting = Math.max(lighting, (1 - distance / POINTER_GLOW_RADIUS_PX) * GRID_POINTER_GLOW_ALPHA);
    }
  }
  return lighting;
};

export const drawDotGrid = (
  surface: DrawingSurface,
  width: number,
  height: number,
  time: number,
  restColor: string,
  litColor: string,
  ripples: readonly IRipple[],
  pointer: IPointer | null,
): void => {
  surface.save();
  const columns = Math.ceil(width / GRID_PITCH_PX);
  const rows = Math.ceil(height / GRID_PITCH_PX);
  // Most dots rest: they share one colour, opacity and size, so they are one path and one fill. Dots never
  // overlap, so drawing the lit ones after them changes nothing.
  surface.beginPath();
  const lit: [number, number, number][] = [];
  for (let column = 0; column <= columns; column += 1) {
    for (let row = 0; row <= rows; row += 1) {
      const x = column * GRID_PITCH_PX;
      const y = row * GRID_PITCH_PX;
      const lighting = dotLighting(x, y, time, ripples, pointer);
      if (lighting > 0) {
        lit.push([x, y, lighting]);
        continue;
      }
      surface.moveTo(x + GRID_DOT_RADIUS_PX, y);
      surface.arc(x, y, GRID_DOT_RADIUS_PX, 0, FULL_TURN);
    }
  }
  surface.globalAlpha = GRID_BASE_ALPHA;
  surface.fillStyle = restColor;
  surface.fill();
  for (const [x, y, lighting] of lit) {
    surface.globalAlpha = GRID_BASE_ALPHA + lighting * (GRID_RIPPLE_ALPHA - GRID_BASE_ALPHA);
    surface.fillStyle = lighting > GRID_LIT_THRESHOLD ? litColor : restColor;
    surface.beginPath();
    surface.arc(x, y, GRID_DOT_RADIUS_PX + lighting * GRID_DOT_GROWTH_PX, 0, FULL_TURN);
    surface.fill();
  }
  surface.restore();
};

export const drawWaveformParticles = (
  surface: DrawingSurface,
  width: number,
  height: number,
  phase: number,
  color: string,
  boost: number,
): void => {
  surface.save();
  surface.fillStyle = color;
  const amplitude = WAVEFORM_BASE_AMPLITUDE_PX * (1 + boost * (WAVEFORM_INPUT_AMPLITUDE_MULTIPLIER - 1));
  const intervals = WAVEFORM_PARTICLES_PER_BAND - 1;
  WAVEFORM_BAND_Y_FRACTIONS.forEach((fraction, band) => {
    const bandY = height * fraction;
    const direction = band === 1 ? -1 : 1;
    for (let i = 0; i <= intervals; i += 1) {
      const x = (i / intervals) * width;
      const edgeFade = Math.sin((i / intervals) * Math.PI);
      const y = bandY + Math.sin(phase * direction + x * WAVEFORM_SPATIAL_RATE) * amplitude * edgeFade;
      surface.globalAlpha = Math.max(
        0,
        (WAVEFORM_BASE_ALPHA + boost * WAVEFORM_INPUT_ALPHA_BOOST) * edgeFade,
      );
      surface.beginPath();
      surface.arc(x, y, WAVEFORM_PARTICLE_RADIUS_PX, 0, FULL_TURN);
      surface.fill();
    }
  });
  surface.restore();
};
