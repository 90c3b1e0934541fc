import { PCM_INT16_SCALE } from '@velmora/utils';

import { MICROPHONE_FRAME_SAMPLES, MICROPHONE_TARGET_SAMPLE_RATE } from '../config/microphone-config';

const INT16_MAX = PCM_INT16_SCALE - 1;

/**
 * Turns mono float audio of any rate into 16 kHz 16-bit frames of a fixed length. It keeps its
 * place between chunks, so chunk boundaries leave no seams; each output sample is the mean of the
 * input samples its interval covers, which keeps most aliasing out.
 */
export class PcmDownsampler {
  private readonly inputRate: number;
  private readonly frame: Int16Array;
  private filled = 0;
  // Whole-number counts from the start, so no rounding error builds up between chunks.
  private consumed = 0;
  private produced = 0;
  private boundary: number;
  private sum = 0;
  private count = 0;

  constructor(
    inputRate: number,
    private readonly onFrame: (frame: ArrayBuffer) => void,
    private readonly outputRate = MICROPHONE_TARGET_SAMPLE_RATE,
    frameSamples = MICROPHONE_FRAME_SAMPLES,
  ) {
    this.inputRate = Math.round(inputRate);
    if (!(this.inputRate >= outputRate)) throw new Error('The input rate must be at least the output rate');
    this.frame = new Int16Array(frameSamples);
    this.boundary = this.boundaryOf(1);
  }

  push(chunk: Float32Array): void {
    for (const sample of chunk) {
      this.sum += sample;
      this.count += 1;
      this.consumed += 1;
      if (this.consumed < this.boundary) continue;
      this.emit(this.sum / this.count);
      this.sum = 0;
      this.count = 0;
      this.produced += 1;
      this.boundary = this.boundaryOf(this.produced + 1);
    }
  }

  // Output sample n covers the input samples before ceil(n * inputRate / outputRate).
  private boundaryOf(n: number): number {
    return Math.ceil((n * this.inputRate) / this.outputRate);
  }

  private emit(sample: number): void {
    const clipped = Math.max(-1, Math.min(1, sample));
    this.frame[this.filled] =
      clipped < 0 ? Math.round(clipped * PCM_INT16_SCALE) : Math.round(clipped * INT16_MAX);
    this.filled += 1;
    if (this.filled === this.frame.length) {
      this.onFrame(this.frame.slice().buffer);
      this.filled = 0;
    }
  }
}
