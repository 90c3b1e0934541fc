import { type IShareSource, type RoomAudioSource } from '@velmora/contracts/ipc';
import { describe, expect, it, vi } from 'vitest';

import { MacNativeCapturer, WindowsNativeCapturer } from '../audio-capture';
import {
  FakeMacAudioCaptureModule,
  FakeWinAudioCaptureModule,
  macSource,
  winSource,
} from '../native-capture/testing';
import { RoomAudioSourceResolver } from './room-audio-source-resolver';
import { SelfProcessUtil } from './self-process-util';

const OWN_HELPER_PID = 7002;
const app = { getProcessIds: () => [process.pid, 7001, OWN_HELPER_PID] };

const WINDOW: IShareSource = {
  id: 'window:4242:0',
  name: 'Team call',
  kind: 'window',
  thumbnail: null,
  ownerPid: null,
};
const SCREEN: IShareSource = {
  id: 'screen:1:0',
  name: 'Screen 1',
  kind: 'screen',
  thumbnail: null,
  ownerPid: null,
};

interface Setup {
  platform: 'mac' | 'windows-new' | 'windows-old';
  share?: IShareSource | null;
  owner?: number | null | Error;
  /** The app's own helper process plays sound (a helper's voice). */
  selfPlaying?: boolean;
  listFails?: boolean;
}

function capturerFor(setup: Setup) {
  const quiet = { log: vi.fn(), warn: vi.fn(), error: vi.fn() };
  if (setup.platform === 'mac') {
    const module = new FakeMacAudioCaptureModule();
    module.sources = [
      macSource({ name: 'Chrome', pids: [300, 301], bundleId: 'com.google.chrome', isPlaying: true }),
      ...(setup.selfPlaying
        ? [macSource({ name: 'Velmora', pids: [OWN_HELPER_PID], bundleId: 'com.velmora' })]
        : []),
    ];
    if (setup.listFails) module.listFailure = new Error('enumeration broke');
    return new MacNativeCapturer({ module: () => module, platform: 'darwin', console: quiet });
  }
  const module = new FakeWinAudioCaptureModule();
  module.sources = [
    winSource({
      name: 'chrome',
      displayName: 'Chrome',
      pid: 300,
      sessionPids: [300, 301],
      exePath: 'C:\\chrome.exe',
    }),
    ...(setup.selfPlaying ? [winSource({ name: 'velmora', pid: OWN_HELPER_PID })] : []),
  ];
  if (setup.listFails) module.listFailure = new Error('enumeration broke');
  const release = setup.platform === 'windows-new' ? '10.0.22631' : '10.0.19045';
  return new WindowsNativeCapturer({ module: () => module, osRelease: () => release, console: quiet });
}

function resolveOn(source: RoomAudioSource, setup: Setup) {
  const owner = setup.owner;
  return RoomAudioSourceResolver.resolve(source, capturerFor(setup), {
    app,
    shareSource: { getSelected: () => setup.share ?? null },
    windowOwner: {
      resolve: async () => {
        if (owner instanceof Error) throw owner;
        return owner ?? null;
      },
    },
  });
}

describe('following the shared window', () => {
  it.each([
    ['no share source is chosen', { platform: 'mac', share: null }, 'SHARE_MISSING'],
    ['a screen is shared', { platform: 'mac', share: SCREEN }, 'SHARE_IS_SCREEN'],
    ['the owner is not found', { platform: 'mac', share: WINDOW, owner: null }, 'OWNER_UNRESOLVED'],
    [
      'the owner query fails',
      { platform: 'mac', share: WINDOW, owner: new Error('gone') },
      'OWNER_UNRESOLVED',
    ],
    [
      'Windows cannot capture one application',
      { platform: 'windows-old', share: WINDOW, owner: 9 },
      'PER_APP_UNSUPPORTED',
    ],
    ['a screen is shared on an old Windows', { platform: 'windows-old', share: SCREEN }, 'SHARE_IS_SCREEN'],
    ['no share source is chosen on Windows', { platform: 'windows-new', share: null }, 'SHARE_MISSING'],
  ] as const)('falls back to the whole computer when %s', async (_label, setup, reason) => {
    const plan = await resolveOn({ scope: 'follow-share' }, setup);
    expect(plan.mode).toBe('whole-system');
    expect(plan.pids).toEqual([]);
    expect(plan.resolution).toMatchObject({
      requested: 'follow-share',
      effective: 'system',
      mode: 'whole-system',
      label: null,
      degradeReason: reason,
    });
  });

  it('captures only the owner the share source already names, under the window name', async () => {
    const plan = await resolveOn(
      { scope: 'follow-share' },
      { platform: 'mac', share: { ...WINDOW, ownerPid: 301 } },
    );
    expect(plan).toEqual({
      mode: 'per-app',
      pids: [301],
      excludePids: [],
      resolution: {
        requested: 'follow-share',
        effective: 'follow-share',
        mode: 'per-app',
        label: 'Team call',
        isSelfExcluded: true,
        degradeReason: null,
      },
    });
  });

  it('asks the window-owner lookup when the share source has no owner', async () => {
    const plan = await resolveOn(
      { scope: 'follow-share' },
      { platform: 'windows-new', share: WINDOW, owner: 900 },
    );
    expect([plan.mode, plan.pids]).toEqual(['per-app', [900]]);
  });

  it('reads the missing share-source service as no share source', async () => {
    const plan = await RoomAudioSourceResolver.resolve(
      { scope: 'follow-share' },
      capturerFor({ platform: 'mac' }),
      {
        app,
      },
    );
    expect(plan.resolution.degradeReason).toBe('SHARE_MISSING');
  });
});

describe('one chosen application', () => {
  it('captures the listed source under its current processes', async () => {
    const plan = await resolveOn({ scope: 'app', sourceId: 'app:com.google.chrome' }, { platform: 'mac' });
    expect([plan.mode, plan.pids, plan.resolution.label, plan.resolution.effective]).toEqual([
      'per-app',
      [300, 301],
      'Chrome',
      'app',
    ]);
  });

  it('finds the application again by name when its id is gone', async () => {
    const plan = await resolveOn(
      { scope: 'app', sourceId: 'app:c:\\old\\chrome.exe', name: 'Chrome' },
      {
        platform: 'windows-new',
      },
    );
    expect(plan.pids).toEqual([300, 301]);
  });

  it.each([
    [
      'neither the id nor the name matches',
      { scope: 'app', sourceId: 'app:gone', name: 'Gone' },
      { platform: 'mac' },
      'OWNER_SILENT',
    ],
    [
      'listing the sources fails',
      { scope: 'app', sourceId: 'app:com.google.chrome' },
      { platform: 'mac', listFails: true },
      'OWNER_SILENT',
    ],
    [
      'the system cannot capture one application',
      { scope: 'app', sourceId: 'app:c:\\chrome.exe' },
      { platform: 'windows-old' },
      'PER_APP_UNSUPPORTED',
    ],
  ] as const)('falls back to the whole computer when %s', async (_label, source, setup, reason) => {
    const plan = await resolveOn(source, setup);
    expect([plan.mode, plan.resolution.requested, plan.resolution.degradeReason]).toEqual([
      'whole-system',
      'app',
      reason,
    ]);
  });

  it('captures a source without a process list as its single process', async () => {
    const capturer = {
      listSources: async () => [{ id: 'app:x', name: 'X', kind: 'app' as const, pid: 812, pids: [] }],
      isPerAppSupported: () => true,
      isExclusionSupported: () => true,
    };
    const plan = await RoomAudioSourceResolver.resolve({ scope: 'app', sourceId: 'app:x' }, capturer, {
      app,
    });
    expect(plan.pids).toEqual([812]);
  });
});

describe('the whole computer', () => {
  it.each([
    [
      'on Windows, which cannot leave processes out',
      { platform: 'windows-new', selfPlaying: true },
      [],
      false,
      'EXCLUSION_UNSUPPORTED',
    ],
    ['on macOS with the app silent', { platform: 'mac' }, [], false, null],
    [
      'on macOS while the app plays a helper voice',
      { platform: 'mac', selfPlaying: true },
      [OWN_HELPER_PID],
      true,
      null,
    ],
    ['on macOS when listing fails', { platform: 'mac', selfPlaying: true, listFails: true }, [], false, null],
  ] as const)('%s', async (_label, setup, excludePids, isSelfExcluded, degradeReason) => {
    const plan = await resolveOn({ scope: 'system' }, setup);
    expect(plan).toEqual({
      mode: 'whole-system',
      pids: [],
      excludePids,
      resolution: {
        requested: 'system',
        effective: 'system',
        mode: 'whole-system',
        label: null,
        isSelfExcluded,
        degradeReason,
      },
    });
  });

  it('leaves the own sounding processes out of a degraded plan too', async () => {
    const plan = await resolveOn(
      { scope: 'follow-share' },
      { platform: 'mac', share: null, selfPlaying: true },
    );
    expect([plan.excludePids, plan.resolution.isSelfExcluded]).toEqual([[OWN_HELPER_PID], true]);
  });
});

describe('SelfProcessUtil', () => {
  it('gives the own processes found among the sources, each once, in the order first met', () => {
    const sources = [
      { id: 'app:a', name: 'A', kind: 'app' as const, pids: [10, OWN_HELPER_PID] },
      { id: 'app:b', name: 'B', kind: 'app' as const, pid: process.pid, pids: [] },
      { id: 'app:c', name: 'C', kind: 'app' as const, pids: [7001, OWN_HELPER_PID] },
      { id: 'system:default', name: 'Whole System Audio', kind: 'system' as const },
    ];
    expect(SelfProcessUtil.audiblePids(sources, app)).toEqual([OWN_HELPER_PID, process.pid, 7001]);
  });

  it('still knows the main process when the runtime cannot list the others', () => {
    const broken = {
      getProcessIds: () => {
        throw new Error('not ready');
      },
    };
    const sources = [{ id: 'app:me', name: 'Me', kind: 'app' as const, pids: [process.pid, 7001] }];
    expect(SelfProcessUtil.audiblePids(sources, broken)).toEqual([process.pid]);
  });
});
