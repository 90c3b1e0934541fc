import { describe, expect, it } from 'vitest';

import { PcmDownsampler } from './pcm-downsampler';

const tone = (rate: number, seconds: number, hz = 440, amplitude = 0.5) =>
  Float32Array.from(
    { length: Math.round(rate * seconds) },
    (_, i) => amplitude * Math.sin((2 * Math.PI * hz * i) / rate),
  );

function run(rate: number, input: Float32Array, chunkSizes: readonly number[]) {
  const frames: Int16Array[] = [];
  const downsampler = new PcmDownsampler(rate, (frame) => frames.push(new Int16Array(frame)));
  let offset = 0;
  let turn = 0;
  while (offset < input.length) {
    const size = chunkSizes[turn % chunkSizes.length] ?? 128;
    downsampler.push(input.subarray(offset, offset + size));
    offset += size;
    turn += 1;
  }
  return frames;
}

describe('PcmDownsampler', () => {
  it.each([
    // rate, seconds, whole frames of 1024 samples at 16 kHz
    [48_000, 1, 15],
    [44_100, 1, 15],
    [16_000, 0.128, 2],
  ])('gives exact 2048-byte frames from %d Hz', (rate, seconds, frameCount) => {
    const frames = run(rate, tone(rate, seconds), [128]);
    expect(frames).toHaveLength(frameCount);
    for (const frame of frames) expect(frame.byteLength).toBe(2048);
  });

  it.each([48_000, 44_100])('leaves no seams at odd chunk boundaries (%d Hz)', (rate) => {
    const input = tone(rate, 0.5, 997);
    const whole = run(rate, input, [input.length]);
    const odd = run(rate, input, [127, 1, 333, 64, 7]);
    expect(odd).toEqual(whole);
  });

  it('keeps a tone’s level and shape after the rate change', () => {
    const frames = run(48_000, tone(48_000, 0.2, 200, 0.5), [128]);
    const samples = frames.flatMap((frame) => [...frame]);
    const peak = Math.max(...samples.map(Math.abs));
    // A 200 Hz tone averaged over three samples loses almost nothing.
    expect(peak).toBeGreaterThan(0.49 * 32767);
    expect(peak).toBeLessThanOrEqual(0.5 * 32768);
  });

  it('clips past full scale to the 16-bit limits', () => {
    const frames = run(
      16_000,
      Float32Array.from({ length: 1024 }, (_, i) => (i % 2 === 0 ? 1.7 : -3)),
      [1024],
    );
    expect([...(frames[0] ?? []).slice(0, 4)]).toEqual([32767, -32768, 32767, -32768]);
  });

  it('refuses an input rate below 16 kHz', () => {
    expect(() => new PcmDownsampler(8_000, () => undefined)).toThrow();
  });
});
