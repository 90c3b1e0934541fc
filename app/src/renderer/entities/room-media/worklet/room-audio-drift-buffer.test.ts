// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';

import { ROOM_AUDIO_WORKLET_NAME } from '../config/room-audio-config';
import { DriftBufferUtil } from '../lib/drift-buffer-util';

interface IProcessor {
  port: { onmessage: ((event: { data: unknown }) => void) | null };
  process(inputs: Float32Array[][], outputs: Float32Array[][]): boolean;
}
type ProcessorClass = new (options?: unknown) => IProcessor;

const registered = new Map<string, ProcessorClass>();

beforeAll(async () => {
  // The render thread's globals, as the audio graph gives them to the processor's script.
  const scope = globalThis as Record<string, unknown>;
  scope.AudioWorkletProcessor = class {
    readonly port = { onmessage: null };
  };
  scope.registerProcessor = (name: string, processor: ProcessorClass) => registered.set(name, processor);
  await import('./room-audio-drift-buffer');
});

const ramp = (from: number, length: number) => Float32Array.from({ length }, (_, index) => from + index);

function createBuffer(options: unknown = { processorOptions: DriftBufferUtil.options() }) {
  const Processor = registered.get(ROOM_AUDIO_WORKLET_NAME)!;
  const processor = new Processor(options);
  return {
    push: (message: unknown) => processor.port.onmessage?.({ data: message }),
    render(blockLength: number, channels = 1) {
      const output = Array.from({ length: channels }, () => new Float32Array(blockLength).fill(-9));
      expect(processor.process([], [output])).toBe(true);
      return output.map((channel) => Array.from(channel));
    },
  };
}

describe('DriftBufferUtil', () => {
  it.each([
    [240, 11520],
    [40, 1920],
    [10, 1920],
    [0, 1920],
    [100.01, 4801],
  ])('holds %d ms as %d samples, never less than one largest frame', (latencyMs, samples) => {
    expect(DriftBufferUtil.capacitySamples(latencyMs)).toBe(samples);
  });

  it('asks for one channel of 240 ms', () => {
    expect(DriftBufferUtil.options()).toEqual({ channels: 1, capacitySamples: 11520 });
  });
});

describe('the drift buffer processor', () => {
  it('plays the first samples at once and fills an underrun with silence', () => {
    const buffer = createBuffer();
    buffer.push([ramp(1, 50)]);
    const [block] = buffer.render(128);
    expect(block!.slice(0, 50)).toEqual(Array.from(ramp(1, 50)));
    expect(block!.slice(50)).toEqual(new Array(78).fill(0));
    expect(buffer.render(4)).toEqual([[0, 0, 0, 0]]);
  });

  it('keeps the newest samples of a push larger than the ring and plays from the first of them', () => {
    const buffer = createBuffer();
    buffer.push([ramp(0, 12000)]);
    expect(buffer.render(3)).toEqual([[480, 481, 482]]);
    const rest = buffer.render(11520)[0]!;
    expect(rest[11516]).toBe(11999);
    expect(rest[11517]).toBe(0);
  });

  it('drops the oldest samples on overflow', () => {
    const buffer = createBuffer();
    buffer.push([ramp(0, 11000)]);
    buffer.push([ramp(11000, 1000)]);
    // 12,000 arrived, 11,520 fit: the 480 oldest are gone.
    expect(buffer.render(2)).toEqual([[480, 481]]);
    const rest = buffer.render(11520)[0]!;
    expect(rest[11517]).toBe(11999);
    expect(rest[11518]).toBe(0);
  });

  it('wraps around the end of the ring in both directions', () => {
    const buffer = createBuffer({ processorOptions: { channels: 1, capacitySamples: 8 } });
    buffer.push([ramp(1, 6)]);
    expect(buffer.render(5)).toEqual([[1, 2, 3, 4, 5]]);
    buffer.push([ramp(7, 5)]); // written across the end
    expect(buffer.render(8)).toEqual([[6, 7, 8, 9, 10, 11, 0, 0]]);
  });

  it('feeds every output channel from a mono push', () => {
    const buffer = createBuffer({ processorOptions: { channels: 2, capacitySamples: 16 } });
    buffer.push([ramp(1, 3)]);
    expect(buffer.render(4, 2)).toEqual([
      [1, 2, 3, 0],
      [1, 2, 3, 0],
    ]);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['an empty first array', [new Float32Array(0)]],
    ['something else', 'noise'],
  ])('ignores a push of %s', (_name, message) => {
    const buffer = createBuffer();
    buffer.push(message);
    expect(buffer.render(2)).toEqual([[0, 0]]);
  });

  it('falls back to a one-sample ring for unusable options', () => {
    const buffer = createBuffer({ processorOptions: { channels: 0, capacitySamples: -5 } });
    buffer.push([ramp(1, 3)]);
    expect(buffer.render(2)).toEqual([[3, 0]]);
  });
});
