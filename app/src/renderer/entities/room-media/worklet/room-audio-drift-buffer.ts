// Runs on the audio render thread; a script file of the app because the pages' policy loads no blob.
import { ROOM_AUDIO_WORKLET_NAME } from '../config/room-audio-config';

interface IWorkletPort {
  onmessage: ((event: MessageEvent<unknown>) => void) | null;
}

interface IProcessorConstructionOptions {
  processorOptions?: { capacitySamples?: unknown; channels?: unknown };
}

declare class AudioWorkletProcessor {
  readonly port: IWorkletPort;
  constructor(options?: IProcessorConstructionOptions);
}
declare function registerProcessor(
  name: string,
  processor: new (options?: IProcessorConstructionOptions) => AudioWorkletProcessor,
): void;

const positiveWhole = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 1;

/**
 * A jitter buffer between the broadcast-sound frames and the audio graph. It plays what it has at once,
 * fills an underrun with silence and drops the oldest samples on overflow; the rate is never adjusted.
 */
class RoomAudioDriftBuffer extends AudioWorkletProcessor {
  private readonly capacity: number;
  private readonly rings: Float32Array[];
  private read = 0;
  private write = 0;
  private available = 0;

  constructor(options?: IProcessorConstructionOptions) {
    super(options);
    const channels = positiveWhole(options?.processorOptions?.channels);
    this.capacity = positiveWhole(options?.processorOptions?.capacitySamples);
    // Allocated once: the render step must not allocate.
    this.rings = Array.from({ length: channels }, () => new Float32Array(this.capacity));
    this.port.onmessage = (event) => this.push(event.data);
  }

  process(_inputs: Float32Array[][], outputs: Float32Array[][]): boolean {
    const output = outputs[0] ?? [];
    const blockLength = output[0]?.length ?? 0;
    const taken = Math.min(blockLength, this.available);
    for (let channel = 0; channel < output.length; channel += 1) {
      const target = output[channel];
      if (!target) continue;
      const ring = this.rings[Math.min(channel, this.rings.length - 1)]!;
      const firstRun = Math.min(taken, this.capacity - this.read);
      target.set(ring.subarray(this.read, this.read + firstRun), 0);
      if (taken > firstRun) target.set(ring.subarray(0, taken - firstRun), firstRun);
      target.fill(0, taken);
    }
    this.read = (this.read + taken) % this.capacity;
    this.available -= taken;
    // Stays alive while nothing waits: the next frame may come at any moment.
    return true;
  }

  private push(message: unknown): void {
    if (!Array.isArray(message) || message.length === 0) return;
    const planes = message as unknown[];
    const first = planes[0];
    if (!(first instanceof Float32Array) || first.length === 0) return;
    const length = first.length;
    const planeFor = (channel: number): Float32Array => {
      const plane = planes[Math.min(channel, planes.length - 1)];
      return plane instanceof Float32Array ? plane : first;
    };

    if (length >= this.capacity) {
      this.rings.forEach((ring, channel) => {
        const plane = planeFor(channel);
        ring.set(plane.subarray(plane.length - this.capacity));
      });
      this.read = 0;
      this.write = 0;
      this.available = this.capacity;
      return;
    }

    const excess = this.available + length - this.capacity;
    if (excess > 0) {
      this.read = (this.read + excess) % this.capacity;
      this.available -= excess;
    }
    this.rings.forEach((ring, channel) => {
      const plane = planeFor(channel);
      const firstRun = Math.min(length, this.capacity - this.write);
      ring.set(plane.subarray(0, firstRun), this.write);
      if (length > firstRun) ring.set(plane.subarray(firstRun, length), 0);
    });
    this.write = (this.write + length) % this.capacity;
    this.available += length;
  }
}

registerProcessor(ROOM_AUDIO_WORKLET_NAME, RoomAudioDriftBuffer);
