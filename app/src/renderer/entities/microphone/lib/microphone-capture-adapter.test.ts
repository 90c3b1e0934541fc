import { STORAGE_KEYS } from '@velmora/utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { IMicrophoneStateEvent } from '../model/microphone-capture-types';
import { MicrophoneCaptureAdapter } from './microphone-capture-adapter';

class FakeTrack extends EventTarget {
  stopped = false;
  stop() {
    this.stopped = true;
  }
  end() {
    this.dispatchEvent(new Event('ended'));
  }
}

class FakeStream {
  readonly track = new FakeTrack();
  constructor(readonly deviceId: string | null) {}
  getTracks() {
    return [this.track];
  }
  getAudioTracks() {
    return [this.track];
  }
}

const nodes: FakeWorkletNode[] = [];
class FakeWorkletNode {
  readonly port: { onmessage: ((event: MessageEvent) => void) | null } = { onmessage: null };
  disconnect = vi.fn();
  constructor() {
    nodes.push(this);
  }
}

class FakeAudioContext {
  static closed = 0;
  readonly audioWorklet = { addModule: vi.fn(async () => undefined) };
  createMediaStreamSource() {
    return { connect: vi.fn(), disconnect: vi.fn() };
  }
  async close() {
    FakeAudioContext.closed += 1;
  }
}

const mediaError = (name: string) => Object.assign(new Error(name), { name });

function fakeMedia(behave: (constraints: MediaStreamConstraints) => FakeStream | Error) {
  const getUserMedia = vi.fn(async (constraints: MediaStreamConstraints) => {
    const outcome = behave(constraints);
    if (outcome instanceof Error) throw outcome;
    return outcome as unknown as MediaStream;
  });
  return { getUserMedia } as unknown as MediaDevices & { getUserMedia: typeof getUserMedia };
}

const exactIdOf = (constraints: MediaStreamConstraints) => {
  const audio = constraints.audio as MediaTrackConstraints;
  return (audio.deviceId as { exact?: string } | undefined)?.exact ?? null;
};

function adapterWith(media: MediaDevices) {
  const adapter = new MicrophoneCaptureAdapter(() => media);
  const events: IMicrophoneStateEvent[] = [];
  adapter.subscribeState((event) => events.push(event));
  return { adapter, events };
}

beforeEach(() => {
  nodes.length = 0;
  vi.stubGlobal('AudioContext', FakeAudioContext);
  vi.stubGlobal('AudioWorkletNode', FakeWorkletNode);
});

afterEach(() => {
  vi.unstubAllGlobals();
  localStorage.clear();
});

describe('MicrophoneCaptureAdapter', () => {
  it('opens the preferred microphone and delivers the worklet’s frames', async () => {
    localStorage.setItem(STORAGE_KEYS.PREFERRED_MICROPHONE, JSON.stringify('usb-mic'));
    const media = fakeMedia((constraints) => new FakeStream(exactIdOf(constraints)));
    const { adapter, events } = adapterWith(media);
    const frames: ArrayBuffer[] = [];
    adapter.subscribeFrames((frame) => frames.push(frame));

    await adapter.start();
    expect(events).toEqual([{ state: 'starting' }, { state: 'capturing' }]);
    expect((adapter.getStream() as unknown as FakeStream).deviceId).toBe('usb-mic');

    const frame = new ArrayBuffer(2048);
    nodes[0]?.port.onmessage?.({ data: frame } as MessageEvent);
    nodes[0]?.port.onmessage?.({ data: 'not audio' } as MessageEvent);
    expect(frames).toEqual([frame]);
  });

  it('falls back to the default device with a notice when the chosen one is gone', async () => {
    localStorage.setItem(STORAGE_KEYS.PREFERRED_MICROPHONE, JSON.stringify('unplugged'));
    const media = fakeMedia((constraints) =>
      exactIdOf(constraints) === 'unplugged' ? mediaError('OverconstrainedError') : new FakeStream(null),
    );
    const { adapter, events } = adapterWith(media);
    await adapter.start();
    expect(events.at(-1)).toEqual({ state: 'capturing', notice: 'DEVICE_NOT_FOUND' });
    expect((adapter.getStream() as unknown as FakeStream).deviceId).toBeNull();
  });

  it.each([
    ['NotAllowedError', 'permission-denied'],
    ['SecurityError', 'permission-denied'],
    ['NotFoundError', 'device-unavailable'],
    ['NotReadableError', 'device-unavailable'],
    ['OverconstrainedError', 'device-unavailable'],
    ['AbortError', 'device-unavailable'],
  ])('reports %s as %s without rejecting', async (name, reason) => {
    const { adapter, events } = adapterWith(fakeMedia(() => mediaError(name)));
    await expect(adapter.start()).resolves.toBeUndefined();
    expect(events).toEqual([{ state: 'starting' }, { state: 'error', reason }]);
    expect(adapter.getStream()).toBeNull();
  });

  it('reports a track that ends as a lost device and releases everything', async () => {
    const stream = new FakeStream(null);
    const { adapter, events } = adapterWith(fakeMedia(() => stream));
    await adapter.start();
    stream.track.end();
    expect(events.at(-1)).toEqual({ state: 'error', reason: 'device-lost' });
    expect(adapter.getStream()).toBeNull();
    expect(stream.track.stopped).toBe(true);
  });

  it('stops with a "stopped" event only when it was active, and a stop during the start wins', async () => {
    const streams: FakeStream[] = [];
    const { adapter, events } = adapterWith(
      fakeMedia(() => {
        const stream = new FakeStream(null);
        streams.push(stream);
        return stream;
      }),
    );
    adapter.stop();
    expect(events).toEqual([]);

    const starting = adapter.start();
    adapter.stop();
    await starting;
    expect(events).toEqual([{ state: 'starting' }, { state: 'stopped' }]);
    expect(adapter.getStream()).toBeNull();
    expect(streams[0]?.track.stopped).toBe(true);
  });

  it('reopens a running capture on a newly chosen microphone', async () => {
    const media = fakeMedia((constraints) => new FakeStream(exactIdOf(constraints)));
    const { adapter, events } = adapterWith(media);
    await adapter.start();
    await adapter.selectDevice('headset');
    expect(events.map((event) => event.state)).toEqual([
      'starting',
      'capturing',
      'stopped',
      'starting',
      'capturing',
    ]);
    expect((adapter.getStream() as unknown as FakeStream).deviceId).toBe('headset');
    expect(localStorage.getItem(STORAGE_KEYS.PREFERRED_MICROPHONE)).toBe('"headset"');
  });
});
