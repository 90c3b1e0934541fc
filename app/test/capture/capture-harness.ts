import {
  type CaptureResponse,
  type IAudioSource,
  type IShareSource,
  type RoomAudioResponse,
  type ShareSourceResponse,
} from '@velmora/contracts/ipc';
import { vi } from 'vitest';

import {
  createFactoryWindowDirectory,
  createIpcContext,
  IPC_DOMAIN_REGISTRATIONS,
  type IpcServices,
  type IpcWindowDirectory,
  type IpcWindowKind,
  registerIpcHandlers,
} from '../../src/main/ipc';
import {
  type CaptureIpcServices,
  registerAudioIpc,
  registerCaptureIpc,
  registerRoomMediaIpc,
} from '../../src/main/ipc/capture';
import { type HostWindow } from '../../src/main/platform/host';
import {
  createFakeHost,
  type FakeDesktopHost,
  type FakeFrameIdentity,
  type FakeWindow,
} from '../../src/main/platform/testing';
import { ExternalBrowserService } from '../../src/main/services/external-browser';
import { createBridge, type IBridge, IpcPortUtil } from '../../src/preload/bridge';
import { APP_ORIGIN, createFakeServices, VERSIONS } from '../ipc/ipc-harness';

export { APP_ORIGIN };

const PAGES: Record<IpcWindowKind, string> = {
  main: 'entries/main/main.html',
  overlay: 'entries/overlay/overlay.html',
  capture: 'entries/capture/capture.html',
  hotkeys: 'entries/hotkeys/hotkeys.html',
  'mode-hint': 'entries/mode-hint/mode-hint.html',
  'source-picker': 'entries/source-picker/source-picker.html',
};

export const CAPTURED: CaptureResponse = { dataUrl: 'data:image/png;base64,iVBORw0KGgo=' };
export const SOURCE: IShareSource = {
  id: 'window:4242:0',
  name: 'Editor',
  kind: 'window',
  thumbnail: null,
  ownerPid: 777,
};

/** Spies in the shape of the capture services, answering plausible values. */
export function createFakeCaptureServices() {
  return {
    audioCapture: {
      isPerAppSupported: vi.fn(() => true),
      listSources: vi.fn(async (): Promise<IAudioSource[]> => [
        { id: 'system:default', name: 'Whole System Audio', kind: 'system' },
      ]),
      startSourceWatch: vi.fn(),
      stopSourceWatch: vi.fn(async () => undefined),
      start: vi.fn(async (_sourceId: string, _mode: string, _target: HostWindow | null) => undefined),
      stop: vi.fn(async () => undefined),
    },
    screenshot: {
      captureFullScreen: vi.fn(async (): Promise<CaptureResponse> => CAPTURED),
      captureRegion: vi.fn(async (): Promise<CaptureResponse> => CAPTURED),
      crop: vi.fn(async (): Promise<CaptureResponse> => CAPTURED),
      cancel: vi.fn((): CaptureResponse => ({ cancelled: true })),
    },
    systemSettings: { openScreenRecording: vi.fn(async () => false) },
    shareSource: {
      pick: vi.fn(async (): Promise<ShareSourceResponse> => ({ source: SOURCE })),
      repick: vi.fn(async (): Promise<ShareSourceResponse> => ({ source: SOURCE })),
      clear: vi.fn(),
      listSources: vi.fn(async (): Promise<IShareSource[]> => [SOURCE]),
      confirm: vi.fn(async (): Promise<ShareSourceResponse> => ({ source: SOURCE })),
      cancel: vi.fn((): ShareSourceResponse => ({ cancelled: true })),
    },
    roomAudioCapture: {
      start: vi.fn(async (): Promise<RoomAudioResponse> => ({
        started: true,
        resolution: {
          requested: 'system',
          effective: 'system',
          mode: 'whole-system',
          label: null,
          isSelfExcluded: true,
          degradeReason: null,
        },
      })),
      stop: vi.fn(async () => undefined),
    },
  } satisfies CaptureIpcServices;
}

export type FakeCaptureServices = ReturnType<typeof createFakeCaptureServices>;

function registerAll(
  host: FakeDesktopHost,
  directory: IpcWindowDirectory,
  capture: CaptureIpcServices | undefined,
): void {
  const services: IpcServices = {
    ...createFakeServices(),
    externalBrowser: new ExternalBrowserService(host.shell),
  };
  const ctx = createIpcContext({ host, trustedOrigins: [APP_ORIGIN], services, windows: directory });
  registerIpcHandlers(ctx, {
    ...IPC_DOMAIN_REGISTRATIONS,
    audio: (c) => registerAudioIpc(c, capture),
    capture: (c) => registerCaptureIpc(c, capture),
    'room-media': (c) => registerRoomMediaIpc(c, capture),
  });
}

/** A page's bridge, as the bridge script builds it in that window (or one of its frames). */
export function bridgeIn(host: FakeDesktopHost, window: FakeWindow, frame?: FakeFrameIdentity): IBridge {
  const port = IpcPortUtil.fromIpcRenderer(host.ipc.rendererOf(window, frame).asIpcRenderer());
  return createBridge({ port, versions: VERSIONS });
}

/** The real boundary over spies of the capture services, with one app window of every kind. */
export function createCaptureChannelHarness() {
  const host = createFakeHost();
  const windows = new Map<IpcWindowKind, FakeWindow>();
  for (const kind of Object.keys(PAGES) as IpcWindowKind[]) {
    const window = host.windows.create({ width: 800, height: 600, show: true, frame: false });
    void window.loadUrl(`${APP_ORIGIN}/${PAGES[kind]}`).catch(() => undefined);
    windows.set(kind, window);
  }
  const directory: IpcWindowDirectory = {
    get: (kind) => windows.get(kind) ?? null,
    all: () => host.windows.getAll(),
  };
  const fakes = createFakeCaptureServices();
  registerAll(host, directory, fakes);
  const windowOf = (kind: IpcWindowKind) => windows.get(kind)!;
  const bridgeOf = (kind: IpcWindowKind, frame?: FakeFrameIdentity) => bridgeIn(host, windowOf(kind), frame);
  const foreignBridge = (frameUrl: string): IBridge =>
    createBridge({
      port: IpcPortUtil.fromIpcRenderer(host.ipc.foreignRenderer(frameUrl).asIpcRenderer()),
      versions: VERSIONS,
    });
  return { host, fakes, windowOf, bridgeOf, foreignBridge };
}

/**
 * The real boundary over the real capture services (the default ones), with the windows as the factories hold
 * them. The caller installs the window environment and inits the services on `host`.
 */
export function registerRealCaptureChannels(host: FakeDesktopHost): void {
  registerAll(host, createFactoryWindowDirectory(host.windows), undefined);
}
