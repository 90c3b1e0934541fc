import { AUDIO_CHANNELS, type IAudioFramePayload } from '@velmora/contracts/ipc';
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';

import { ShutdownRegistry } from '../../lifecycle/shutdown-registry';
import { createFakeHost, type FakeDesktopHost, type FakeWindow } from '../../platform/testing';
import { FakeMacAudioCaptureModule, macSource } from '../native-capture/testing';
import { AudioCaptureService, SHUTDOWN_STOP_TIMEOUT_MS } from './audio-capture-service';
import { AudioSourceIdUtil } from './audio-source-id-util';
import { LinuxNativeCapturer } from './linux-native-capturer';
import { MacNativeCapturer } from './mac-native-capturer';
import {
  type CaptureConsole,
  type INativeAudioCapturer,
  type INativeCaptureCallbacks,
  type INativeCaptureHandle,
  type INativeStartOptions,
} from './native-audio-capturer';

type LogLine = (...args: unknown[]) => void;

interface Rig {
  host: FakeDesktopHost;
  module: FakeMacAudioCaptureModule;
  log: { log: Mock<LogLine>; warn: Mock<LogLine>; error: Mock<LogLine> };
  a: FakeWindow;
  b: FakeWindow;
}

function openWindow(host: FakeDesktopHost): FakeWindow {
  return host.windows.create({ width: 400, height: 300, show: true, frame: false });
}

function rig(capturer?: INativeAudioCapturer): Rig {
  const host = createFakeHost();
  const module = new FakeMacAudioCaptureModule();
  module.sources = [macSource({ name: 'Meet', pids: [501, 502], bundleId: 'com.meet', isPlaying: true })];
  const log = { log: vi.fn<LogLine>(), warn: vi.fn<LogLine>(), error: vi.fn<LogLine>() };
  const console: CaptureConsole = log;
  ShutdownRegistry.init(host.app, host.log);
  AudioCaptureService.init(
    host,
    capturer ?? new MacNativeCapturer({ module: () => module, platform: 'darwin', console }),
    { console },
  );
  return { host, module, log, a: openWindow(host), b: openWindow(host) };
}

const states = (window: FakeWindow): unknown[] => window.sentOn(AUDIO_CHANNELS.STATE).map(([event]) => event);
const stateNames = (window: FakeWindow): unknown[] =>
  states(window).map((event) => (event as { state: string }).state);
const frames = (window: FakeWindow): IAudioFramePayload[] =>
  window.sentOn(AUDIO_CHANNELS.FRAME).map(([frame]) => frame as IAudioFramePayload);
const frameSizes = (window: FakeWindow): number[] => frames(window).map((frame) => frame.byteLength);

/** Starts a whole-system capture from the window and lets the module's stream begin. */
async function capturing(r: Rig, window: FakeWindow, mode: 'whole-system' | 'per-app' = 'whole-system') {
  await AudioCaptureService.start(mode === 'per-app' ? 'app:com.meet' : 'system:default', mode, window);
  const capture = r.module.lastCapture();
  capture.emitStreamStart();
  return capture;
}

beforeEach(() => {
  vi.useFakeTimers();
  ShutdownRegistry.resetForTests();
  AudioCaptureService.resetForTests();
});

afterEach(() => {
  AudioCaptureService.resetForTests();
  ShutdownRegistry.resetForTests();
  vi.useRealTimers();
});

describe('cutting the stream into frames', () => {
  it.each([
    ['three chunks of 1000 bytes give one frame of 3000', [1000, 1000, 1000], [3000]],
    ['one chunk of 7000 bytes gives 3200 and 3200, keeping 600', [7000], [3200, 3200]],
    ['the 600 kept from 7000 bytes complete a frame with 1448 more', [7000, 1448], [3200, 3200, 2048]],
    ['2049 bytes, then 2047, give two frames of 2048', [2049, 2047], [2048, 2048]],
    ['two odd chunks give one even frame', [1025, 1025], [2050]],
    ['a chunk just under a frame gives nothing', [2047], []],
  ])('%s', async (_label, chunks, expected) => {
    const r = rig();
    const capture = await capturing(r, r.a);
    for (const size of chunks) capture.emitFrame(size);
    expect(frameSizes(r.a)).toEqual(expected);
  });

  it('sends each frame as its own block with its sample count, bytes in stream order', async () => {
    const r = rig();
    const capture = await capturing(r, r.a);
    const stream = Uint8Array.from({ length: 7000 }, (_, index) => (index * 7) & 0xff);
    capture.emitFrame(stream.subarray(0, 3500));
    capture.emitFrame(stream.subarray(3500));
    const sent = frames(r.a);
    expect(sent.map((frame) => [frame.byteLength, frame.sampleCount, frame.data.byteLength])).toEqual([
      [3200, 1600, 3200],
      [3200, 1600, 3200],
    ]);
    expect([...sent[0]!.data, ...sent[1]!.data]).toEqual([...stream.subarray(0, 6400)]);
  });

  it('drops the remainder on stop and never carries it into the next capture', async () => {
    const r = rig();
    const first = await capturing(r, r.a);
    first.emitFrame(1500);
    await AudioCaptureService.stop();
    first.emitFrame(1500);
    const second = await capturing(r, r.a);
    second.emitFrame(1500);
    expect(frames(r.a)).toEqual([]);
    second.emitFrame(548);
    expect(frameSizes(r.a)).toEqual([2048]);
  });

  it('ignores chunks before the stream has started and sends frames to the starting window only', async () => {
    const r = rig();
    await AudioCaptureService.start('system:default', 'whole-system', r.a);
    const capture = r.module.lastCapture();
    capture.emitFrame(4000);
    capture.emitStreamStart();
    capture.emitFrame(2048);
    expect(frameSizes(r.a)).toEqual([2048]);
    expect(frames(r.b)).toEqual([]);
  });
});

describe('the lifecycle', () => {
  it('tells every window each accepted change', async () => {
    const r = rig();
    await capturing(r, r.a);
    await AudioCaptureService.stop();
    for (const window of [r.a, r.b]) expect(stateNames(window)).toEqual(['starting', 'capturing', 'stopped']);
    expect(AudioCaptureService.getState()).toEqual({ state: 'stopped' });
  });

  it('does nothing on a stop while idle', async () => {
    const r = rig();
    await AudioCaptureService.stop();
    expect(r.a.sent).toEqual([]);
  });

  it('restarts for a second window: stopped, idle, starting, and frames go to the new window only', async () => {
    const r = rig();
    const first = await capturing(r, r.a);
    const second = await capturing(r, r.b);
    expect(first.isEnded).toBe(true);
    expect(stateNames(r.a)).toEqual(['starting', 'capturing', 'stopped', 'idle', 'starting', 'capturing']);
    second.emitFrame(2048);
    expect(frames(r.a)).toEqual([]);
    expect(frameSizes(r.b)).toEqual([2048]);

    r.a.destroy();
    await vi.advanceTimersByTimeAsync(0);
    expect(AudioCaptureService.getState().state).toBe('capturing');
    expect(second.isEnded).toBe(false);
  });

  it('stops when the capturing window closes, and the others hear "stopped"', async () => {
    const r = rig();
    const capture = await capturing(r, r.a);
    r.a.destroy();
    await vi.advanceTimersByTimeAsync(0);
    expect(capture.isEnded).toBe(true);
    expect(stateNames(r.b).at(-1)).toBe('stopped');
  });

  it('ends a start whose window closed while the earlier capture was still stopping', async () => {
    const r = rig();
    const first = await capturing(r, r.a);
    first.stopDelayMs = 100;
    const second = AudioCaptureService.start('system:default', 'whole-system', r.b);
    r.b.destroy();
    await vi.advanceTimersByTimeAsync(100);
    await second;
    await vi.advanceTimersByTimeAsync(0);
    expect(r.module.runningCaptures()).toEqual([]);
    expect(stateNames(r.a).slice(-4)).toEqual(['stopped', 'idle', 'starting', 'stopped']);
  });

  it('keeps one native capture, the second one, when two starts come in quick succession', async () => {
    const r = rig();
    const first = AudioCaptureService.start('app:com.meet', 'per-app', r.a);
    const second = AudioCaptureService.start('system:default', 'whole-system', r.b);
    await Promise.all([first, second]);
    await vi.advanceTimersByTimeAsync(0);
    expect(r.module.runningCaptures().map((capture) => capture.options.mode)).toEqual(['whole-system']);
    r.module.lastCapture().emitStreamStart();
    r.module.lastCapture().emitFrame(2048);
    expect(frameSizes(r.b)).toEqual([2048]);
  });

  it('lets a start that comes while the native side is still stopping keep its state', async () => {
    const r = rig();
    const first = await capturing(r, r.a);
    first.stopDelayMs = 100;
    const stopping = AudioCaptureService.stop();
    await AudioCaptureService.start('system:default', 'whole-system', r.b);
    await vi.advanceTimersByTimeAsync(100);
    await stopping;
    expect(AudioCaptureService.getState().state).toBe('starting');
    r.module.lastCapture().emitStreamStart();
    expect(stateNames(r.b).slice(-4)).toEqual(['stopped', 'idle', 'starting', 'capturing']);
  });

  it('leaves "error" only through the next start, which sends "idle" then "starting"', async () => {
    const r = rig();
    const capture = await capturing(r, r.a);
    capture.emitError('device-lost', 'unplugged');
    await AudioCaptureService.stop();
    expect(AudioCaptureService.getState()).toEqual({ state: 'error', reason: 'DEVICE_LOST' });
    await AudioCaptureService.start('system:default', 'whole-system', r.a);
    expect(states(r.b)).toEqual([
      { state: 'starting' },
      { state: 'capturing' },
      { state: 'error', reason: 'DEVICE_LOST' },
      { state: 'idle' },
      { state: 'starting' },
    ]);
  });
});

/** A capturer whose start waits until the test lets it answer. */
class GatedCapturer extends LinuxNativeCapturer {
  readonly pending: {
    options: INativeStartOptions;
    callbacks: INativeCaptureCallbacks;
    answer: () => void;
  }[] = [];
  readonly stopped: number[] = [];

  constructor() {
    super('darwin');
  }

  override isSupported(): boolean {
    return true;
  }

  override start(
    options: INativeStartOptions,
    callbacks: INativeCaptureCallbacks,
  ): Promise<INativeCaptureHandle> {
    const index = this.pending.length;
    return new Promise((resolve) => {
      this.pending.push({
        options,
        callbacks,
        answer: () => resolve({ stop: async () => void this.stopped.push(index) }),
      });
    });
  }
}

describe('a start overtaken while the capturer answers', () => {
  it.each([
    ['a stop', async () => AudioCaptureService.stop()],
    ['a newer start', async () => void AudioCaptureService.start('system:default', 'whole-system', null)],
  ])('by %s stops its capture at once and ignores its events', async (_label, overtake) => {
    const capturer = new GatedCapturer();
    const r = rig(capturer);
    const overtaken = AudioCaptureService.start('system:default', 'whole-system', r.a);
    await vi.advanceTimersByTimeAsync(0);
    await overtake();
    const before = stateNames(r.b);
    capturer.pending[0]!.answer();
    await overtaken;
    expect(capturer.stopped).toEqual([0]);
    capturer.pending[0]!.callbacks.onStreamStarted();
    capturer.pending[0]!.callbacks.onError('DEVICE_LOST', 'late');
    expect(stateNames(r.b)).toEqual(before);
    expect(frames(r.a)).toEqual([]);
  });
});

describe('per-app capture', () => {
  it('fails after 5 s with neither a chunk nor a signal', async () => {
    const r = rig();
    const capture = await capturing(r, r.a, 'per-app');
    expect(capture.options).toEqual({ mode: 'per-app', pids: [501, 502] });
    await vi.advanceTimersByTimeAsync(4999);
    expect(AudioCaptureService.getState().state).toBe('capturing');
    await vi.advanceTimersByTimeAsync(1);
    expect(AudioCaptureService.getState()).toEqual({ state: 'error', reason: 'NO_AUDIO_TIMEOUT' });
    expect(capture.isEnded).toBe(true);
    expect(r.log.error).toHaveBeenCalledWith(
      '[audio-capture] NO_AUDIO_TIMEOUT: no audio received from target process',
    );
  });

  it.each([
    ['a signal', (capture: ReturnType<FakeMacAudioCaptureModule['lastCapture']>) => capture.emitSignal()],
    ['a chunk', (capture: ReturnType<FakeMacAudioCaptureModule['lastCapture']>) => capture.emitFrame(10)],
  ])('keeps capturing once %s came', async (_label, arrive) => {
    const r = rig();
    const capture = await capturing(r, r.a, 'per-app');
    await vi.advanceTimersByTimeAsync(4000);
    arrive(capture);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(AudioCaptureService.getState().state).toBe('capturing');
  });

  it('logs the first audio of the source on the standard output', async () => {
    const r = rig();
    const capture = await capturing(r, r.a, 'per-app');
    capture.emitSignal();
    expect(r.log.log).toHaveBeenCalledWith('[audio-capture] first audio from app:com.meet');
  });

  it('never times out a whole-system capture', async () => {
    const r = rig();
    await capturing(r, r.a);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(AudioCaptureService.getState().state).toBe('capturing');
  });

  it('captures the process of a legacy id that is no longer listed', async () => {
    const r = rig();
    await AudioCaptureService.start('app:1234', 'per-app', r.a);
    expect(r.module.lastCapture().options.pids).toEqual([1234]);
  });

  it('starts nothing for an attempt that ran out of time while the sources were listed', async () => {
    const r = rig();
    vi.spyOn(r.module, 'listSources').mockReturnValueOnce(new Promise(() => undefined));
    void AudioCaptureService.start('app:1234', 'per-app', r.a);
    await vi.advanceTimersByTimeAsync(5000);
    expect(AudioCaptureService.getState()).toEqual({ state: 'error', reason: 'START_TIMEOUT' });
    await vi.advanceTimersByTimeAsync(0);
    expect(r.module.captures).toEqual([]);
  });

  it('fails with PROCESS_NOT_FOUND for an "app:pid:" id that is no longer listed', async () => {
    const r = rig();
    await AudioCaptureService.start('app:pid:1234', 'per-app', r.a);
    expect(r.module.captures).toEqual([]);
    expect(states(r.a)).toEqual([{ state: 'starting' }, { state: 'error', reason: 'PROCESS_NOT_FOUND' }]);
    expect(r.log.error).toHaveBeenCalledWith(
      '[audio-capture] PROCESS_NOT_FOUND: no running audio source matches app:pid:1234',
    );
  });

  it.each([
    ['app:com.meet', 'per-app', 501],
    ['app:1234', 'per-app', 1234],
    ['app:pid:1234', 'per-app', null],
    ['app:12ab', 'per-app', null],
    ['app:com.meet', 'whole-system', null],
  ] as const)('resolves %s in %s mode to %s', (sourceId, mode, pid) => {
    const sources = [{ id: 'app:com.meet', name: 'Meet', kind: 'app' as const, pid: 501, pids: [501, 502] }];
    expect(AudioSourceIdUtil.resolvePid(sourceId, mode, sources)).toBe(pid);
  });
});

describe('failures', () => {
  it('maps a module error, stops the capture and drops what follows', async () => {
    const r = rig();
    const capture = await capturing(r, r.a);
    capture.emitFrame(1000);
    capture.emitError('permission-denied', 'not allowed');
    capture.emitFrame(4000);
    expect(AudioCaptureService.getState()).toEqual({ state: 'error', reason: 'PERMISSION_DENIED' });
    expect(capture.stopCalls).toBe(1);
    expect(frames(r.a)).toEqual([]);
  });

  it('reads an unasked end of the native capture as a crashed helper', async () => {
    const r = rig();
    const capture = await capturing(r, r.a);
    capture.emitStop();
    expect(AudioCaptureService.getState()).toEqual({ state: 'error', reason: 'NATIVE_HELPER_CRASHED' });
  });

  class ThrowingCapturer extends GatedCapturer {
    override start(): Promise<INativeCaptureHandle> {
      throw new Error('spawn failed');
    }
  }

  it.each([
    ['a module whose start throws', () => undefined],
    ['a capturer that throws instead of rejecting', () => new ThrowingCapturer()],
  ])('reads %s as a crashed helper', async (_case, capturer: () => INativeAudioCapturer | undefined) => {
    const r = rig(capturer());
    r.module.startFailure = new Error('spawn failed');
    await AudioCaptureService.start('system:default', 'whole-system', r.a);
    expect(AudioCaptureService.getState()).toEqual({ state: 'error', reason: 'NATIVE_HELPER_CRASHED' });
    expect(r.log.error).toHaveBeenCalledWith('[audio-capture] NATIVE_HELPER_CRASHED: spawn failed');
  });

  it('settles with START_TIMEOUT when the stream never starts', async () => {
    const r = rig();
    await AudioCaptureService.start('system:default', 'whole-system', r.a);
    await vi.advanceTimersByTimeAsync(5000);
    expect(AudioCaptureService.getState()).toEqual({ state: 'error', reason: 'START_TIMEOUT' });
    expect(r.module.lastCapture().isEnded).toBe(true);
  });

  it('settles the start call and the state when the capturer never answers', async () => {
    const capturer = new GatedCapturer();
    const r = rig(capturer);
    const settled = vi.fn();
    void AudioCaptureService.start('system:default', 'whole-system', r.a).then(settled);
    await vi.advanceTimersByTimeAsync(5000);
    expect(settled).toHaveBeenCalled();
    expect(AudioCaptureService.getState()).toEqual({ state: 'error', reason: 'START_TIMEOUT' });
    capturer.pending[0]!.answer();
    await vi.advanceTimersByTimeAsync(0);
    expect(capturer.stopped).toEqual([0]);
  });

  it('fails a capture whose stream started but whose capturer never hands over a handle', async () => {
    const capturer = new GatedCapturer();
    const r = rig(capturer);
    void AudioCaptureService.start('system:default', 'whole-system', r.a);
    await vi.advanceTimersByTimeAsync(0);
    capturer.pending[0]!.callbacks.onStreamStarted();
    expect(AudioCaptureService.getState().state).toBe('capturing');
    await vi.advanceTimersByTimeAsync(5000);
    // Without a handle nothing could ever stop it: the capture ends instead of running on unowned.
    expect(AudioCaptureService.getState()).toEqual({ state: 'error', reason: 'START_TIMEOUT' });
    capturer.pending[0]!.answer();
    await vi.advanceTimersByTimeAsync(0);
    expect(capturer.stopped).toEqual([0]);
  });

  it('fails the listing call with ENUMERATION_FAILED', async () => {
    const capturer = new LinuxNativeCapturer('linux');
    vi.spyOn(capturer, 'listSources').mockRejectedValue(new Error('boom'));
    rig(capturer);
    await expect(AudioCaptureService.listSources()).rejects.toThrow(/^ENUMERATION_FAILED$/);
  });
});

describe('on a platform without capture', () => {
  it('goes from "starting" to "error" with PLATFORM_UNSUPPORTED and starts no watch', async () => {
    const r = rig(new LinuxNativeCapturer('linux'));
    await AudioCaptureService.start('system:default', 'whole-system', r.a);
    expect(states(r.a)).toEqual([{ state: 'starting' }, { state: 'error', reason: 'PLATFORM_UNSUPPORTED' }]);
    AudioCaptureService.startSourceWatch();
    await vi.advanceTimersByTimeAsync(5000);
    expect(r.a.sentOn(AUDIO_CHANNELS.SOURCES)).toEqual([]);
    expect([
      AudioCaptureService.isAvailable(),
      AudioCaptureService.isPerAppSupported(),
      AudioCaptureService.unavailableReason(),
    ]).toEqual([false, false, 'PLATFORM_UNSUPPORTED']);
  });
});

describe('the source watch', () => {
  it('runs once for every window, logs its errors, and stops for all', async () => {
    const r = rig();
    AudioCaptureService.startSourceWatch();
    AudioCaptureService.startSourceWatch();
    expect(r.module.watches).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1000);
    for (const window of [r.a, r.b]) {
      expect(
        window.sentOn(AUDIO_CHANNELS.SOURCES).map(([list]) => (list as { id: string }[]).map((s) => s.id)),
      ).toEqual([['system:default', 'app:com.meet']]);
    }
    r.module.watches[0]!.emitError('device-lost', 'gone');
    expect(r.log.error).toHaveBeenCalledWith('[audio-capture] source watch DEVICE_LOST: gone');
    r.module.watches[0]!.stopFailure = new Error('stuck');
    await AudioCaptureService.stopSourceWatch();
    await vi.advanceTimersByTimeAsync(3000);
    expect(r.a.sentOn(AUDIO_CHANNELS.SOURCES)).toHaveLength(1);
    AudioCaptureService.startSourceWatch();
    expect(r.module.watches).toHaveLength(2);
  });

  it('forgets a watch whose stop never settles after 5 s, so the request and the shutdown end', async () => {
    const r = rig();
    AudioCaptureService.startSourceWatch();
    vi.spyOn(r.module.watches[0]!, 'stop').mockReturnValue(new Promise<void>(() => undefined));
    const stopped = vi.fn();
    void AudioCaptureService.stopSourceWatch().then(stopped);
    await vi.advanceTimersByTimeAsync(5000);
    expect(stopped).toHaveBeenCalled();
    AudioCaptureService.startSourceWatch();
    expect(r.module.watches).toHaveLength(2);
  });
});

describe('start-up and shutdown', () => {
  it('registers one shutdown handler however often init runs, which stops the watch and the capture', async () => {
    const r = rig();
    const capturer = new MacNativeCapturer({ module: () => r.module, platform: 'darwin', console: r.log });
    AudioCaptureService.init(r.host, capturer);
    AudioCaptureService.init(r.host, capturer);
    AudioCaptureService.startSourceWatch();
    const capture = await capturing(r, r.a);
    r.host.app.quit();
    await vi.advanceTimersByTimeAsync(0);
    expect(r.module.watches[0]!.stopped).toBe(true);
    expect(capture.isEnded).toBe(true);
    expect(r.host.app.exitCode).toBe(0);
    expect(AudioCaptureService.getState().state).toBe('stopped');
  });

  it('stops the capture at once on quit even when the source watch never stops, inside the quit bound', async () => {
    const r = rig();
    const capturer = new MacNativeCapturer({ module: () => r.module, platform: 'darwin', console: r.log });
    AudioCaptureService.init(r.host, capturer);
    AudioCaptureService.startSourceWatch();
    vi.spyOn(r.module.watches[0]!, 'stop').mockReturnValue(new Promise<void>(() => undefined));
    const capture = await capturing(r, r.a);
    r.host.app.quit();
    await vi.advanceTimersByTimeAsync(0);
    expect(capture.isEnded).toBe(true);
    expect(AudioCaptureService.getState().state).toBe('stopped');

    await vi.advanceTimersByTimeAsync(SHUTDOWN_STOP_TIMEOUT_MS);
    expect(r.host.app.exitCode).toBe(0);
    expect(r.host.log.find('[main] shutdown handler did not settle')).toBeUndefined();
  });
});
