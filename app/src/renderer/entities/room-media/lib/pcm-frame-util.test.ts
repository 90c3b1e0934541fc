import type { IRoomAudioFramePayload } from '@velmora/contracts/ipc';
import { describe, expect, it } from 'vitest';

import { PcmFrameUtil } from './pcm-frame-util';

const frameOf = (
  samples: number[],
  overrides: Partial<IRoomAudioFramePayload> = {},
): IRoomAudioFramePayload => {
  const data = new Uint8Array(samples.length * 2);
  const view = new DataView(data.buffer);
  samples.forEach((sample, index) => view.setInt16(index * 2, sample, true));
  return { data, byteLength: data.byteLength, sampleCount: samples.length, ...overrides };
};

describe('PcmFrameUtil.toPlanar', () => {
  it('reads little-endian 16-bit samples as floats without clipping', () => {
    const [plane] = PcmFrameUtil.toPlanar(frameOf([0, -32768, 32767, 16384, -1]));
    expect(Array.from(plane!)).toEqual([0, -1, 32767 / 32768, 0.5, -1 / 32768]);
  });

  it.each([
    [
      '3 bytes claiming 2 samples',
      { data: new Uint8Array([0x00, 0x40, 0x7f]), byteLength: 3, sampleCount: 2 },
      [0.5],
    ],
    ['one byte', { data: new Uint8Array([0x10]), byteLength: 1, sampleCount: 0 }, null],
    ['no bytes', { data: new Uint8Array(0), byteLength: 0, sampleCount: 0 }, null],
    ['fewer samples claimed than bytes hold', { ...frameOf([16384, 16384, 16384]), sampleCount: 1 }, [0.5]],
    ['a non-finite sample count', { ...frameOf([16384]), sampleCount: Number.NaN }, null],
  ])('%s', (_name, frame, expected) => {
    const planes = PcmFrameUtil.toPlanar(frame);
    if (expected === null) expect(planes).toEqual([]);
    else expect(planes.map((plane) => Array.from(plane))).toEqual([expected]);
  });

  it('reads from the view of the bytes, not the start of their buffer', () => {
    const whole = frameOf([-32768, 16384]);
    const data = whole.data.subarray(2);
    expect(Array.from(PcmFrameUtil.toPlanar({ data, byteLength: 2, sampleCount: 1 })[0]!)).toEqual([0.5]);
  });

  it('reads bytes the payload claims but lacks as silence', () => {
    const planes = PcmFrameUtil.toPlanar({
      data: new Uint8Array([0x00, 0x40]),
      byteLength: 4,
      sampleCount: 2,
    });
    expect(Array.from(planes[0]!)).toEqual([0.5, 0]);
  });
});
