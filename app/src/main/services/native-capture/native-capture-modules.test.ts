import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeLog } from '../../platform/testing';
import { NativeCaptureModules } from './native-capture-modules';
import { FakeMacAudioCaptureModule, FakeNativeModuleCapture } from './testing';

const MAC_CLASS = `class MacAudioCapturer {
  static isSupported() { return true; }
  static async listSources() { return []; }
  static watchSources() { return {}; }
  static startCapture() { return {}; }
  static async resolveWindowOwner() { return null; }
  static async requestScreenAccess() {}
}`;

let root: string;
let appPath: string;

function install(where: string, packageName: string, source: string): void {
  const directory = join(where, 'node_modules', ...packageName.split('/'));
  mkdirSync(directory, { recursive: true });
  writeFileSync(join(directory, 'package.json'), JSON.stringify({ name: packageName, main: 'index.js' }));
  writeFileSync(join(directory, 'index.js'), source);
}

function init(): FakeLog {
  const log = new FakeLog();
  NativeCaptureModules.init({ appPath, log });
  return log;
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'velmora-native-'));
  appPath = join(root, 'app');
  mkdirSync(appPath);
  writeFileSync(join(appPath, 'package.json'), JSON.stringify({ name: 'velmora-installed' }));
  NativeCaptureModules.resetForTests();
  delete (globalThis as { __nativeLoads?: number }).__nativeLoads;
});

afterEach(() => {
  NativeCaptureModules.resetForTests();
  rmSync(root, { recursive: true, force: true });
});

describe('loading the closed capture modules', () => {
  it('loads an installed module from the app once and hands out its class', () => {
    install(
      appPath,
      '@velmora/mac-audio-capture',
      `globalThis.__nativeLoads = (globalThis.__nativeLoads || 0) + 1;\n${MAC_CLASS}\nmodule.exports = { MacAudioCapturer };`,
    );
    init();
    const first = NativeCaptureModules.getMac();
    expect(first?.isSupported()).toBe(true);
    expect(NativeCaptureModules.getMac()).toBe(first);
    expect((globalThis as { __nativeLoads?: number }).__nativeLoads).toBe(1);
  });

  it('finds the class under a default export too', () => {
    install(
      appPath,
      '@velmora/mac-audio-capture',
      `${MAC_CLASS}\nmodule.exports = { default: { MacAudioCapturer } };`,
    );
    init();
    expect(NativeCaptureModules.getMac()).not.toBeNull();
  });

  it.each([
    ['is not installed', () => undefined, /Cannot find module/],
    [
      'throws while loading',
      () => install(appPath, '@velmora/win-audio-capture', `throw new Error('wrong architecture');`),
      /wrong architecture/,
    ],
    [
      'lacks the expected export',
      () => install(appPath, '@velmora/win-audio-capture', `module.exports = { Other: class {} };`),
      /no export WinAudioCapturer/,
    ],
    [
      'lacks an operation',
      () =>
        install(
          appPath,
          '@velmora/win-audio-capture',
          `module.exports = { WinAudioCapturer: class { static isSupported() { return true; } } };`,
        ),
      /missing operations: listSources, watchSources, startCapture, resolveWindowOwner/,
    ],
    [
      'lies outside the app',
      () =>
        install(
          root,
          '@velmora/win-audio-capture',
          `module.exports = { WinAudioCapturer: ${MAC_CLASS.replace('MacAudioCapturer', '')} };`,
        ),
      /resolved outside the app/,
    ],
  ])('counts a module that %s as unavailable and says why once', (_label, prepare, reason) => {
    prepare();
    const log = init();
    expect(NativeCaptureModules.getWindows()).toBeNull();
    expect(NativeCaptureModules.getWindows()).toBeNull();
    const result = NativeCaptureModules.load('windows');
    expect(result.available ? '' : result.reason).toMatch(reason);
    const warnings = log.messages('warn');
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toMatch(/^\[native-capture\] module @velmora\/win-audio-capture unavailable: /);
  });

  it('accepts a module unpacked beside the packed app archive, and nothing else beside it', () => {
    const packed = join(root, 'app.asar');
    mkdirSync(packed);
    install(
      `${packed}.unpacked`,
      '@velmora/mac-audio-capture',
      `${MAC_CLASS}\nmodule.exports = { MacAudioCapturer };`,
    );
    install(
      `${packed}.other`,
      '@velmora/win-audio-capture',
      `${MAC_CLASS}\nmodule.exports = { WinAudioCapturer: MacAudioCapturer };`,
    );
    const resolveFrom = (base: string) => ({
      resolve: (id: string) =>
        join(base === packed ? `${packed}.unpacked` : base, 'node_modules', ...id.split('/'), 'index.js'),
      load: (path: string) => createRequire(path)(path) as unknown,
    });
    NativeCaptureModules.init({ appPath: packed, log: new FakeLog(), requireFrom: resolveFrom });
    expect(NativeCaptureModules.getMac()).not.toBeNull();
    NativeCaptureModules.resetForTests();
    NativeCaptureModules.init({
      appPath: packed,
      log: new FakeLog(),
      requireFrom: () => ({
        resolve: (id) => join(`${packed}.other`, 'node_modules', ...id.split('/'), 'index.js'),
        load: (path) => createRequire(path)(path) as unknown,
      }),
    });
    expect(NativeCaptureModules.getWindows()).toBeNull();
  });

  it('loads nothing before start-up gives it the app directory, and keeps the first directory', () => {
    install(appPath, '@velmora/mac-audio-capture', `${MAC_CLASS}\nmodule.exports = { MacAudioCapturer };`);
    expect(NativeCaptureModules.getMac()).toBeNull();
    init();
    NativeCaptureModules.init({ appPath: root, log: new FakeLog() });
    expect(NativeCaptureModules.getMac()).not.toBeNull();
  });

  it('takes scripted modules in tests', () => {
    const mac = new FakeMacAudioCaptureModule();
    NativeCaptureModules.setForTests({ mac, windows: null });
    expect(NativeCaptureModules.getMac()).toBe(mac);
    expect(NativeCaptureModules.getWindows()).toBeNull();
  });
});

describe('the scripted module capture', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('plays its script after it was returned, reports the stream start once, and nothing after its end', async () => {
    const capture = new FakeNativeModuleCapture({}, [
      { afterMs: 0, event: 'stream-start' },
      { afterMs: 10, event: 'stream-start' },
      { afterMs: 10, event: 'frame', bytes: 4 },
      { afterMs: 10, event: 'stop' },
      { afterMs: 10, event: 'frame', bytes: 4 },
    ]);
    const seen: string[] = [];
    capture.onStreamStart(() => seen.push('stream-start'));
    capture.onFrame((chunk) => seen.push(`frame ${chunk.byteLength}`));
    capture.onStop(() => seen.push('stop'));
    await vi.advanceTimersByTimeAsync(100);
    expect(seen).toEqual(['stream-start', 'frame 4', 'stop']);
  });

  it('emits its own stop event when stopped, and counts the stop', async () => {
    const capture = new FakeNativeModuleCapture({});
    const stops = vi.fn();
    capture.onStop(stops);
    await capture.stop();
    await capture.stop();
    capture.emitError('device-lost', 'late');
    expect([stops.mock.calls.length, capture.stopCalls, capture.isEnded]).toEqual([1, 2, true]);
  });
});
