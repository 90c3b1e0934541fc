import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { NativeCaptureModules } from '../native-capture';
import {
  FakeMacAudioCaptureModule,
  FakeWinAudioCaptureModule,
  macSource,
  winSource,
} from '../native-capture/testing';
import { createNativeCapturer } from './create-native-capturer';
import { LinuxNativeCapturer } from './linux-native-capturer';
import { MacNativeCapturer } from './mac-native-capturer';
import {
  type CaptureConsole,
  type INativeAudioCapturer,
  type INativeCaptureCallbacks,
} from './native-audio-capturer';
import { ERROR_CODE_MAP, mapCaptureErrorCode } from './native-capture-session';
import { WindowsNativeCapturer } from './windows-native-capturer';

const SYSTEM = { id: 'system:default', name: 'Whole System Audio', kind: 'system' };

function recordingCallbacks() {
  const events: unknown[][] = [];
  const callbacks: INativeCaptureCallbacks = {
    onError: (code, message) => events.push(['error', code, message]),
    onUnexpectedStop: (code, message) => events.push(['unexpected-stop', code, message]),
    onFrame: (data, sampleCount) => events.push(['frame', data.byteLength, sampleCount]),
    onStreamStarted: () => events.push(['stream-started']),
    onSignal: () => events.push(['signal']),
  };
  return { events, callbacks };
}

const loose = <T>(value: unknown): T => value as T;

const quiet = (): CaptureConsole => ({ log: vi.fn(), warn: vi.fn(), error: vi.fn() });

function mac(module: FakeMacAudioCaptureModule | null = new FakeMacAudioCaptureModule(), log = quiet()) {
  return {
    module,
    log,
    capturer: new MacNativeCapturer({ module: () => module, platform: 'darwin', console: log }),
  };
}

function windows(
  release: string,
  module: FakeWinAudioCaptureModule | null = new FakeWinAudioCaptureModule(),
) {
  const log = quiet();
  return {
    module,
    log,
    capturer: new WindowsNativeCapturer({ module: () => module, osRelease: () => release, console: log }),
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('createNativeCapturer', () => {
  it.each([
    ['win32', WindowsNativeCapturer],
    ['darwin', MacNativeCapturer],
    ['linux', LinuxNativeCapturer],
    ['freebsd', LinuxNativeCapturer],
  ])('on %s gives the matching adapter without loading any module', (platform, expected) => {
    const macModule = vi.fn(() => null);
    const windowsModule = vi.fn(() => null);
    const capturer = createNativeCapturer({
      platform,
      macModule,
      windowsModule,
      osRelease: () => '10.0.22631',
    });
    expect(capturer).toBeInstanceOf(expected);
    expect(macModule).not.toHaveBeenCalled();
    expect(windowsModule).not.toHaveBeenCalled();
  });
});

describe('the default module lookup', () => {
  afterEach(() => NativeCaptureModules.resetForTests());

  it('asks the guarded loader only when the capturer is used', async () => {
    const module = new FakeMacAudioCaptureModule();
    const capturer = createNativeCapturer({ platform: 'darwin' });
    NativeCaptureModules.setForTests({ mac: module });
    expect(capturer.isSupported()).toBe(true);
    await capturer.start({ mode: 'whole-system' }, recordingCallbacks().callbacks);
    expect(module.captures).toHaveLength(1);
  });

  it('reads a Windows module that failed to load as unsupported and refuses a start with a reason', async () => {
    NativeCaptureModules.setForTests({ windows: null });
    const capturer = createNativeCapturer({ platform: 'win32', osRelease: () => '10.0.22631' });
    const { events, callbacks } = recordingCallbacks();
    await capturer.start({ mode: 'whole-system' }, callbacks);
    expect([capturer.isSupported(), events]).toEqual([
      false,
      [['error', 'PLATFORM_UNSUPPORTED', 'native audio capture module is unavailable']],
    ]);
  });
});

describe('the macOS capturer', () => {
  it('widens a per-app start to every process of the owning application', async () => {
    const { module, capturer } = mac();
    module!.sources = [
      // A listed application without a process list is passed over.
      loose({ name: 'Odd', bundleId: 'com.odd', isPlaying: false }),
      macSource({ name: 'Meet', pids: [500, 501, 502], bundleId: 'com.meet' }),
    ];
    await capturer.start({ mode: 'per-app', pid: 501 }, recordingCallbacks().callbacks);
    expect(module!.lastCapture().options).toEqual({ mode: 'per-app', pids: [500, 501, 502] });
  });

  it.each([
    ['a pid no application contains', { pid: 777 }, [777]],
    ['several seeds of one application', { pids: [501, 900, 500] }, [500, 501, 502, 900]],
  ])('asks for %s as given', async (_label, seed, expected) => {
    const { module, capturer } = mac();
    module!.sources = [macSource({ name: 'Meet', pids: [500, 501, 502] })];
    await capturer.start({ mode: 'per-app', ...seed }, recordingCallbacks().callbacks);
    expect(module!.lastCapture().options.pids).toEqual(expected);
  });

  it('uses the seeds alone when listing fails, and passes exclusions and format of a whole-system start', async () => {
    const { module, capturer } = mac();
    module!.listFailure = new Error('enumeration broke');
    await capturer.start({ mode: 'per-app', pids: [10, 11] }, recordingCallbacks().callbacks);
    expect(module!.lastCapture().options.pids).toEqual([10, 11]);

    const format = { sampleRate: 48000, channels: 1, bitDepth: 16 };
    await capturer.start(
      { mode: 'whole-system', pid: 5, excludePids: [42], format },
      recordingCallbacks().callbacks,
    );
    expect(module!.lastCapture().options).toEqual({
      mode: 'whole-system',
      pids: [],
      excludePids: [42],
      format,
    });
  });

  it('lists the system source first, then the applications with their ids', async () => {
    const { module, capturer } = mac();
    module!.sources = [
      macSource({ name: 'Meet', pids: [500, 501], bundleId: 'com.meet', isPlaying: true }),
      macSource({ name: 'Helper', pids: [] }),
      macSource({ name: 'Tool', pids: [77] }),
    ];
    expect(await capturer.listSources()).toEqual([
      SYSTEM,
      {
        id: 'app:com.meet',
        name: 'Meet',
        kind: 'app',
        pid: 500,
        pids: [500, 501],
        exePath: 'com.meet',
        peak: 1,
      },
      { id: 'app:pid:0', name: 'Helper', kind: 'app', pids: [], exePath: '', peak: 0 },
      { id: 'app:pid:77', name: 'Tool', kind: 'app', pid: 77, pids: [77], exePath: '', peak: 0 },
    ]);
  });

  it('logs a failing enumeration and lists the system source alone', async () => {
    const { module, capturer, log } = mac();
    module!.listFailure = new Error('enumeration broke');
    expect(await capturer.listSources()).toEqual([SYSTEM]);
    expect(log.warn).toHaveBeenCalledWith(
      '[audio-capture] per-app source enumeration failed',
      module!.listFailure,
    );
  });

  it.each([
    [
      'the module reports itself unsupported',
      () => Object.assign(new FakeMacAudioCaptureModule(), { supported: false }),
    ],
    ['the module is missing', () => null],
  ])('when %s, supports nothing and reports the system source once', async (_label, make) => {
    const { capturer } = mac(make());
    expect([capturer.isSupported(), capturer.isPerAppSupported(), capturer.isExclusionSupported()]).toEqual([
      false,
      false,
      false,
    ]);
    expect(capturer.unavailableReason()).toBe('OS_VERSION_UNSUPPORTED');
    expect(await capturer.resolveWindowOwner(12)).toBeNull();
    const reports: unknown[] = [];
    const handle = capturer.watchSources({ onSources: (sources) => reports.push(sources), onError: vi.fn() });
    await vi.advanceTimersByTimeAsync(5000);
    expect(reports).toEqual([[SYSTEM]]);
    await expect(handle.stop()).resolves.toBeUndefined();
  });

  it('names PLATFORM_UNSUPPORTED as the reason when not running on macOS, and fails a start without a module', async () => {
    const capturer = new MacNativeCapturer({ module: () => null, platform: 'linux' });
    expect(capturer.unavailableReason()).toBe('PLATFORM_UNSUPPORTED');
    const { events, callbacks } = recordingCallbacks();
    await capturer.start({ mode: 'whole-system' }, callbacks);
    expect(events).toEqual([['error', 'PLATFORM_UNSUPPORTED', 'native audio capture module is unavailable']]);
  });

  it('watches every second and maps the watch errors', async () => {
    const { module, capturer } = mac();
    module!.sources = [macSource({ name: 'Meet', pids: [5], bundleId: 'com.meet' })];
    const reports: unknown[][] = [];
    const errors: unknown[][] = [];
    const handle = capturer.watchSources({
      onSources: (sources) => reports.push(sources.map((source) => source.id)),
      onError: (code, message) => errors.push([code, message]),
    });
    await vi.advanceTimersByTimeAsync(2000);
    module!.watches[0]!.emitError('permission-denied', 'no access');
    expect(module!.watches[0]!.intervalMs).toBe(1000);
    expect(reports).toEqual([
      ['system:default', 'app:com.meet'],
      ['system:default', 'app:com.meet'],
    ]);
    expect(errors).toEqual([['PERMISSION_DENIED', 'no access']]);
    await handle.stop();
    expect(module!.watches[0]!.stopped).toBe(true);
  });

  it('passes the window owner through when supported', async () => {
    const { module, capturer } = mac();
    module!.windowOwners.set(4242, 812);
    expect(await capturer.resolveWindowOwner(4242)).toBe(812);
    expect(await capturer.resolveWindowOwner(1)).toBeNull();
  });
});

describe('the Windows capturer', () => {
  it.each([
    ['10.0.22631', 22631, true],
    ['10.0.20348', 20348, true],
    ['10.0.19045', 19045, false],
    ['10.0.beta', 0, false],
    ['10', 0, false],
  ])('on release %s reads build %i and per-app support %s', (release, build, perApp) => {
    expect(WindowsNativeCapturer.buildNumber(release)).toBe(build);
    expect(windows(release).capturer.isPerAppSupported()).toBe(perApp);
  });

  it('decides per-app support by the build alone, and never offers exclusion', () => {
    const module = Object.assign(new FakeWinAudioCaptureModule(), { supported: false });
    const { capturer } = windows('10.0.22631', module);
    expect([capturer.isSupported(), capturer.isPerAppSupported(), capturer.isExclusionSupported()]).toEqual([
      false,
      true,
      false,
    ]);
    expect((capturer as INativeAudioCapturer).unavailableReason).toBeUndefined();
  });

  it('below build 20348 lists the system source alone but still runs the module watch', async () => {
    const { module, capturer } = windows('10.0.19045');
    module!.sources = [winSource({ name: 'chrome', pid: 10 })];
    expect(await capturer.listSources()).toEqual([SYSTEM]);
    expect(module!.listCalls).toBe(0);
    const reports: number[] = [];
    capturer.watchSources({ onSources: (sources) => reports.push(sources.length), onError: vi.fn() });
    await vi.advanceTimersByTimeAsync(1000);
    expect(module!.watches).toHaveLength(1);
    expect(reports).toEqual([2]);
  });

  it('converts the module sources', async () => {
    const { module, capturer } = windows('10.0.22631');
    module!.sources = [
      winSource({
        name: 'chrome',
        displayName: 'Google Chrome',
        pid: 10,
        sessionPids: [10, 12],
        exePath: 'C:\\Apps\\Chrome.EXE',
        peak: 0.4,
      }),
      winSource({ name: 'svc', pid: 33 }),
    ];
    expect(await capturer.listSources()).toEqual([
      SYSTEM,
      {
        id: 'app:c:\\apps\\chrome.exe',
        name: 'Google Chrome',
        kind: 'app',
        pid: 10,
        pids: [10, 12],
        exePath: 'C:\\Apps\\Chrome.EXE',
        peak: 0.4,
      },
      { id: 'app:pid:33', name: 'svc', kind: 'app', pid: 33, pids: [33], exePath: '', peak: 0 },
    ]);
  });

  it('passes only the first process and no exclusions', async () => {
    const { module, capturer } = windows('10.0.22631');
    await capturer.start(
      { mode: 'per-app', pids: [10, 11], excludePids: [3] },
      recordingCallbacks().callbacks,
    );
    expect(module!.lastCapture().options).toEqual({ mode: 'per-app', pid: 10 });
    await capturer.start({ mode: 'per-app', pid: 44 }, recordingCallbacks().callbacks);
    expect(module!.lastCapture().options).toEqual({ mode: 'per-app', pid: 44 });
  });
});

describe('a module capture behind an adapter', () => {
  it('reports chunks as whole sample frames of the format', async () => {
    const { module, capturer } = mac();
    const { events, callbacks } = recordingCallbacks();
    await capturer.start({ mode: 'whole-system' }, callbacks);
    module!.lastCapture().emitFrame(3201);
    await capturer.start(
      { mode: 'whole-system', format: { sampleRate: 48000, channels: 2, bitDepth: 16 } },
      callbacks,
    );
    module!.lastCapture().emitFrame(3201);
    expect(events).toEqual([
      ['frame', 3201, 1600],
      ['frame', 3201, 800],
    ]);
  });

  it('reads any byte view as its own bytes and drops a chunk that is no bytes', async () => {
    const { module, capturer } = mac();
    const { events, callbacks } = recordingCallbacks();
    await capturer.start({ mode: 'whole-system' }, callbacks);
    const capture = module!.lastCapture();
    const backing = new ArrayBuffer(16);
    capture.emitFrame(loose<Uint8Array>(new Int16Array(backing, 4, 4)));
    capture.emitFrame(loose<Uint8Array>(new ArrayBuffer(6)));
    capture.emitFrame(loose<Uint8Array>('not pcm'));
    capture.emitFrame(loose<Uint8Array>(null));
    expect(events).toEqual([
      ['frame', 8, 4],
      ['frame', 6, 3],
    ]);
  });

  it('reports one unexpected stop for a crash followed by the stop event, and passes frames regardless', async () => {
    const { module, capturer } = windows('10.0.22631');
    const { events, callbacks } = recordingCallbacks();
    await capturer.start({ mode: 'whole-system' }, callbacks);
    const capture = module!.lastCapture();
    capture.emitStreamStart();
    capture.emitSignal();
    capture.emitError('helper-crashed', 'segfault');
    capture.emitError('device-lost', 'gone');
    capture.emitStop();
    expect(events).toEqual([
      ['stream-started'],
      ['signal'],
      ['unexpected-stop', 'NATIVE_HELPER_CRASHED', 'segfault'],
    ]);
  });

  it('turns a stop event without an error into an unexpected stop', async () => {
    const { module, capturer } = mac();
    const { events, callbacks } = recordingCallbacks();
    await capturer.start({ mode: 'whole-system' }, callbacks);
    module!.lastCapture().emitStop();
    expect(events).toEqual([
      ['unexpected-stop', 'NATIVE_HELPER_CRASHED', 'native helper stopped unexpectedly'],
    ]);
  });

  it('does not report the module stop event that follows its own stop', async () => {
    const { module, capturer } = mac();
    const { events, callbacks } = recordingCallbacks();
    const handle = await capturer.start({ mode: 'whole-system' }, callbacks);
    await handle.stop();
    expect(module!.lastCapture().isEnded).toBe(true);
    expect(events).toEqual([]);
  });

  it('rejects the handle stop when the module stop fails', async () => {
    const { module, capturer } = mac();
    const handle = await capturer.start({ mode: 'whole-system' }, recordingCallbacks().callbacks);
    module!.lastCapture().stopFailure = new Error('stuck');
    await expect(handle.stop()).rejects.toThrow('stuck');
  });
});

describe('module error codes', () => {
  it.each([
    ['permission-denied', 'PERMISSION_DENIED', 'PERMISSION_DENIED'],
    ['process-not-found', 'PROCESS_NOT_FOUND', 'PROCESS_NOT_FOUND'],
    ['conversion-failed', 'CONVERSION_FAILED', 'CONVERSION_FAILED'],
    ['no-output-device', 'NO_DEFAULT_OUTPUT_DEVICE', 'NO_DEFAULT_OUTPUT_DEVICE'],
    ['unsupported-os', 'OS_VERSION_UNSUPPORTED', 'PER_APP_UNSUPPORTED_OS'],
    ['helper-crashed', 'NATIVE_HELPER_CRASHED', 'NATIVE_HELPER_CRASHED'],
    ['invalid-args', 'INVALID_PAYLOAD', 'INVALID_PAYLOAD'],
    ['device-lost', 'DEVICE_LOST', 'DEVICE_LOST'],
    ['init-failed', 'NATIVE_HELPER_CRASHED', 'NATIVE_HELPER_CRASHED'],
    ['something-new', 'NATIVE_HELPER_CRASHED', 'NATIVE_HELPER_CRASHED'],
    ['toString', 'NATIVE_HELPER_CRASHED', 'NATIVE_HELPER_CRASHED'],
  ])('%s maps to %s on macOS and %s on Windows', (code, onMac, onWindows) => {
    expect(mapCaptureErrorCode('darwin', code)).toBe(onMac);
    expect(mapCaptureErrorCode('win32', code)).toBe(onWindows);
  });

  it('ends a capture with the mapped reason as an error, not a stop', async () => {
    const { module, capturer } = windows('10.0.22631');
    const { events, callbacks } = recordingCallbacks();
    await capturer.start({ mode: 'per-app', pid: 3 }, callbacks);
    module!.lastCapture().emitError('unsupported-os', 'too old');
    expect(events).toEqual([['error', ERROR_CODE_MAP.win32['unsupported-os'], 'too old']]);
  });
});

describe('the capturer of other platforms', () => {
  it('lists nothing and refuses a start before it returns', async () => {
    const capturer = new LinuxNativeCapturer('linux');
    expect(await capturer.listSources()).toEqual([]);
    expect([capturer.isSupported(), capturer.isPerAppSupported(), capturer.isExclusionSupported()]).toEqual([
      false,
      false,
      false,
    ]);
    expect((capturer as INativeAudioCapturer).watchSources).toBeUndefined();
    const { events, callbacks } = recordingCallbacks();
    const starting = capturer.start({ mode: 'whole-system' }, callbacks);
    expect(events).toEqual([
      ['error', 'PLATFORM_UNSUPPORTED', 'system audio capture is not implemented for linux'],
    ]);
    await expect((await starting).stop()).resolves.toBeUndefined();
  });
});
