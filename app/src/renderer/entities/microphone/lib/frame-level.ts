import { PCM_INT16_SCALE } from '@velmora/utils';

/** Root mean square of a 16-bit frame, from 0 (silence) to 1 (full scale). */
export function frameLevel(frame: ArrayBuffer): number {
  const samples = new Int16Array(frame);
  if (samples.length === 0) return 0;
  let sum = 0;
  for (const sample of samples) sum += sample * sample;
  return Math.min(1, Math.sqrt(sum / samples.length) / PCM_INT16_SCALE);
}
