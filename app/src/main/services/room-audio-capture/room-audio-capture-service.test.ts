import { type IRoomAudioFramePayload, ROOM_MEDIA_CHANNELS } from '@velmora/contracts/ipc';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ShutdownRegistry } from '../../lifecycle/shutdown-registry';
import { createFakeHost, type FakeDesktopHost, type FakeWindow } from '../../platform/testing';
import {
  type INativeAudioCapturer,
  type INativeCaptureCallbacks,
  type INativeCaptureHandle,
  LinuxNativeCapturer,
  MacNativeCapturer,
} from '../audio-capture';
import { FakeMacAudioCaptureModule, macSource } from '../native-capture/testing';
import { RoomAudioCaptureService } from './room-audio-capture-service';

interface Rig {
  host: FakeDesktopHost;
  module: FakeMacAudioCaptureModule;
  a: FakeWindow;
  b: FakeWindow;
}

function rig(capturer?: INativeAudioCapturer): Rig {
  const host = createFakeHost({ processIds: [process.pid, 7001] });
  const module = new FakeMacAudioCaptureModule();
  module.sources = [macSource({ name: 'Chrome', pids: [300, 301], bundleId: 'com.google.chrome' })];
  const quiet = { log: vi.fn(), warn: vi.fn(), error: vi.fn() };
  ShutdownRegistry.init(host.app, host.log);
  RoomAudioCaptureService.init(
    host,
    capturer ?? new MacNativeCapturer({ module: () => module, platform: 'darwin', console: quiet }),
  );
  const open = () => host.windows.create({ width: 400, height: 300, show: true, frame: false });
  return { host, module, a: open(), b: open() };
}

const frameSizes = (window: FakeWindow): number[] =>
  window
    .sentOn(ROOM_MEDIA_CHANNELS.AUDIO_FRAME)
    .map(([frame]) => (frame as IRoomAudioFramePayload).byteLength);

async function broadcasting(r: Rig, window: FakeWindow) {
  const answer = await RoomAudioCaptureService.start({ scope: 'system' }, window);
  const capture = r.module.lastCapture();
  capture.emitStreamStart();
  return { answer, capture };
}

beforeEach(() => {
  vi.useFakeTimers();
  ShutdownRegistry.resetForTests();
  RoomAudioCaptureService.resetForTests();
});

afterEach(() => {
  RoomAudioCaptureService.resetForTests();
  ShutdownRegistry.resetForTests();
  vi.useRealTimers();
});

describe('broadcast sound frames at 48 kHz', () => {
  it.each([
    ['5000 bytes give 3840 and 1160, keeping nothing', [5000], [3840, 1160]],
    ['4700 bytes give 3840 and keep 860, which 100 more complete to 960', [4700, 100], [3840, 960]],
    ['961 bytes give 960 and keep 1, which 959 more complete to 960', [961, 959], [960, 960]],
    ['chunks under 10 ms wait for each other', [400, 400, 159], []],
  ])('%s', async (_label, chunks, expected) => {
    const r = rig();
    const { capture } = await broadcasting(r, r.a);
    for (const size of chunks) capture.emitFrame(size);
    expect(frameSizes(r.a)).toEqual(expected);
  });

  it('sends each frame in its own buffer with its sample count', async () => {
    const r = rig();
    const { capture } = await broadcasting(r, r.a);
    capture.emitFrame(Uint8Array.from({ length: 1000 }, (_, index) => index & 0xff));
    const [frame] = r.a
      .sentOn(ROOM_MEDIA_CHANNELS.AUDIO_FRAME)
      .map(([sent]) => sent as IRoomAudioFramePayload);
    expect([frame!.byteLength, frame!.sampleCount, frame!.data.byteLength, frame!.data[999]]).toEqual([
      1000,
      500,
      1000,
      999 & 0xff,
    ]);
  });

  it('drops chunks that come before the stream started', async () => {
    const r = rig();
    await RoomAudioCaptureService.start({ scope: 'system' }, r.a);
    r.module.lastCapture().emitFrame(3000);
    r.module.lastCapture().emitStreamStart();
    r.module.lastCapture().emitFrame(960);
    expect(frameSizes(r.a)).toEqual([960]);
  });
});

describe('starting and stopping', () => {
  it('answers with the resolution and asks for a 48 kHz mono capture of the plan', async () => {
    const r = rig();
    const { answer, capture } = await broadcasting(r, r.a);
    expect(answer).toEqual({
      started: true,
      resolution: {
        requested: 'system',
        effective: 'system',
        mode: 'whole-system',
        label: null,
        isSelfExcluded: false,
        degradeReason: null,
      },
    });
    expect(capture.options).toEqual({
      mode: 'whole-system',
      pids: [],
      excludePids: [],
      format: { sampleRate: 48000, channels: 1, bitDepth: 16 },
    });
    expect(RoomAudioCaptureService.getState()).toBe('capturing');
    expect(RoomAudioCaptureService.getResolution()).toEqual(
      'resolution' in answer ? answer.resolution : null,
    );
  });

  it('stops the first capture for a start from another window, whose frames then go there alone', async () => {
    const r = rig();
    const first = await broadcasting(r, r.a);
    const second = await broadcasting(r, r.b);
    expect(first.capture.isEnded).toBe(true);
    second.capture.emitFrame(960);
    expect(frameSizes(r.a)).toEqual([]);
    expect(frameSizes(r.b)).toEqual([960]);
  });

  it('lets a start that comes while the native side is still stopping keep its state', async () => {
    const r = rig();
    const first = await broadcasting(r, r.a);
    first.capture.stopDelayMs = 100;
    const stopping = RoomAudioCaptureService.stop();
    const second = await broadcasting(r, r.b);
    await vi.advanceTimersByTimeAsync(100);
    await stopping;
    expect(second.answer).toMatchObject({ started: true });
    expect(RoomAudioCaptureService.getState()).toBe('capturing');
    second.capture.emitFrame(960);
    expect(frameSizes(r.b)).toEqual([960]);
  });

  it('stops and returns to "idle" when the starting window closes', async () => {
    const r = rig();
    const { capture } = await broadcasting(r, r.a);
    r.a.destroy();
    await vi.advanceTimersByTimeAsync(0);
    expect(capture.isEnded).toBe(true);
    expect(RoomAudioCaptureService.getState()).toBe('idle');
    expect(RoomAudioCaptureService.getResolution()).toBeNull();
  });

  it('ends a start whose window closed while the earlier capture was still stopping', async () => {
    const r = rig();
    const first = await broadcasting(r, r.a);
    first.capture.stopDelayMs = 100;
    const second = RoomAudioCaptureService.start({ scope: 'system' }, r.b);
    r.b.destroy();
    await vi.advanceTimersByTimeAsync(100);
    expect(await second).toEqual({ error: 'AUDIO_START_FAILED' });
    expect(r.module.runningCaptures()).toEqual([]);
    expect(RoomAudioCaptureService.getState()).toBe('idle');
  });

  it('reaches "idle" when the native stop fails, and logs a warning', async () => {
    const r = rig();
    const { capture } = await broadcasting(r, r.a);
    capture.stopFailure = new Error('stuck');
    await RoomAudioCaptureService.stop();
    expect(RoomAudioCaptureService.getState()).toBe('idle');
    expect(r.host.log.find('[room-media] broadcast audio stop failed', 'warn')?.details).toEqual([
      capture.stopFailure,
    ]);
  });

  it('answers PLATFORM_UNSUPPORTED on a platform without capture and stays "idle"', async () => {
    const r = rig(new LinuxNativeCapturer('linux'));
    expect(RoomAudioCaptureService.isAvailable()).toBe(false);
    expect(await RoomAudioCaptureService.start({ scope: 'system' }, r.a)).toEqual({
      error: 'PLATFORM_UNSUPPORTED',
    });
    expect(RoomAudioCaptureService.getState()).toBe('idle');
  });
});

describe('failures', () => {
  it('answers AUDIO_START_FAILED for an error during the native start and stays in "error" until the next call', async () => {
    const r = rig(new MacNativeCapturer({ module: () => null, platform: 'darwin', console: console }));
    vi.spyOn(MacNativeCapturer.prototype, 'isSupported').mockReturnValue(true);
    expect(await RoomAudioCaptureService.start({ scope: 'system' }, r.a)).toEqual({
      error: 'AUDIO_START_FAILED',
    });
    expect(RoomAudioCaptureService.getState()).toBe('error');
    expect(r.host.log.find('[room-media] broadcast audio stopped: OS_VERSION_UNSUPPORTED')).toBeDefined();
    await RoomAudioCaptureService.stop();
    expect(RoomAudioCaptureService.getState()).toBe('idle');
  });

  it('logs a native start that throws and answers AUDIO_START_FAILED', async () => {
    const r = rig();
    r.module.startFailure = new Error('spawn failed');
    expect(await RoomAudioCaptureService.start({ scope: 'system' }, r.a)).toEqual({
      error: 'AUDIO_START_FAILED',
    });
    expect(RoomAudioCaptureService.getState()).toBe('error');
    expect(r.host.log.find('[room-media] broadcast audio failed to start', 'error')?.details).toEqual([
      r.module.startFailure,
    ]);
  });

  it('goes quiet on a later failure: logged, "error", no more frames and no message', async () => {
    const r = rig();
    const { capture } = await broadcasting(r, r.a);
    capture.emitFrame(500);
    capture.emitError('device-lost', 'unplugged');
    capture.emitFrame(3000);
    expect(RoomAudioCaptureService.getState()).toBe('error');
    expect(r.host.log.messages('warn')).toContain(
      '[room-media] broadcast audio stopped: DEVICE_LOST unplugged',
    );
    expect(r.a.sent).toEqual([]);
    await broadcasting(r, r.a);
    expect(RoomAudioCaptureService.getState()).toBe('capturing');
  });

  it('fails a capture whose stream never starts', async () => {
    const r = rig();
    await RoomAudioCaptureService.start({ scope: 'system' }, r.a);
    await vi.advanceTimersByTimeAsync(5000);
    expect(RoomAudioCaptureService.getState()).toBe('error');
    expect(r.module.lastCapture().isEnded).toBe(true);
  });
});

/** A supported capturer whose start waits until the test lets it answer. */
class GatedCapturer extends LinuxNativeCapturer {
  readonly pending: { callbacks: INativeCaptureCallbacks; answer: () => void }[] = [];
  readonly stopped: number[] = [];

  constructor() {
    super('darwin');
  }

  override isSupported(): boolean {
    return true;
  }

  override start(_options: unknown, callbacks: INativeCaptureCallbacks): Promise<INativeCaptureHandle> {
    const index = this.pending.length;
    return new Promise((resolve) => {
      this.pending.push({
        callbacks,
        answer: () => resolve({ stop: async () => void this.stopped.push(index) }),
      });
    });
  }
}

describe('a start overtaken while the capturer answers', () => {
  it('by a stop answers AUDIO_START_FAILED, stops its own capture and leaves "idle"', async () => {
    const capturer = new GatedCapturer();
    const r = rig(capturer);
    const overtaken = RoomAudioCaptureService.start({ scope: 'system' }, r.a);
    await vi.advanceTimersByTimeAsync(0);
    await RoomAudioCaptureService.stop();
    capturer.pending[0]!.answer();
    expect(await overtaken).toEqual({ error: 'AUDIO_START_FAILED' });
    await vi.advanceTimersByTimeAsync(0);
    expect(capturer.stopped).toEqual([0]);
    capturer.pending[0]!.callbacks.onStreamStarted();
    expect(RoomAudioCaptureService.getState()).toBe('idle');
  });

  it('by a newer start leaves the state, target and resolution to the newer one', async () => {
    const capturer = new GatedCapturer();
    const r = rig(capturer);
    const overtaken = RoomAudioCaptureService.start({ scope: 'system' }, r.a);
    await vi.advanceTimersByTimeAsync(0);
    const newer = RoomAudioCaptureService.start({ scope: 'system' }, r.b);
    await vi.advanceTimersByTimeAsync(0);
    capturer.pending[0]!.answer();
    expect(await overtaken).toEqual({ error: 'AUDIO_START_FAILED' });
    capturer.pending[0]!.callbacks.onError('DEVICE_LOST', 'late');
    capturer.pending[1]!.answer();
    expect(await newer).toMatchObject({ started: true });
    capturer.pending[1]!.callbacks.onStreamStarted();
    capturer.pending[1]!.callbacks.onFrame(new Uint8Array(960), 480);
    expect(capturer.stopped).toEqual([0]);
    expect(RoomAudioCaptureService.getState()).toBe('capturing');
    expect(frameSizes(r.b)).toEqual([960]);
    expect(frameSizes(r.a)).toEqual([]);
  });
});

describe('start-up and shutdown', () => {
  it('registers one shutdown handler however often init runs, which stops the capture', async () => {
    const r = rig();
    const capturer = new MacNativeCapturer({ module: () => r.module, platform: 'darwin' });
    RoomAudioCaptureService.init(r.host, capturer);
    RoomAudioCaptureService.init(r.host, capturer);
    const { capture } = await broadcasting(r, r.a);
    r.host.app.quit();
    await vi.advanceTimersByTimeAsync(0);
    expect(capture.isEnded).toBe(true);
    expect(RoomAudioCaptureService.getState()).toBe('idle');
    expect(r.host.app.exitCode).toBe(0);
  });
});
