import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import {
  DEFAULT_BINDINGS,
  HOTKEY_CHEATSHEET_DEFAULTS,
  OVERLAY_SETTINGS_DEFAULTS,
  type BindableActionId,
  type HotkeyCheatsheetSettings,
  type IHotkeyBinding,
  type IOverlayHudSnapshot,
  type IUpdateProgress,
  type IUpdateStatus,
  type WindowControlState,
} from '@velmora/contracts/ipc';
import type {
  IAppUpdateApi,
  IHotkeyCheatsheetApi,
  IHotkeysApi,
  IPlatformCapabilities,
  IWindowControlApi,
} from '@velmora/platform';
import { PlatformProvider } from '@velmora/platform/context';
import { createWebCapabilities } from '@velmora/platform/web';
import { SdkProvider, type SdkClient } from '@velmora/sdk';
import { Toaster } from '@velmora/ui';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { vi, type Mock } from 'vitest';

import { AppTestI18n } from '@/shared/testing';

/** Listeners of one event, as a bridge subscription keeps them. */
export class FakeEmitter<T> {
  private readonly listeners = new Set<(value: T) => void>();
  readonly subscribe = (listener: (value: T) => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
  emit(value: T) {
    for (const listener of [...this.listeners]) listener(value);
  }
  get size() {
    return this.listeners.size;
  }
}

export type Mocked<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => infer R ? Mock<(...args: A) => R> : T[K];
};

export function createFakeHotkeys(
  bindings: IHotkeyBinding[] = [...DEFAULT_BINDINGS],
  rejected: BindableActionId[] = [],
) {
  const dispatch = new FakeEmitter<BindableActionId>();
  const bindingsChanged = new FakeEmitter<IHotkeyBinding[]>();
  const rejectedChanged = new FakeEmitter<BindableActionId[]>();
  const api: Mocked<IHotkeysApi> = {
    syncBindings: vi.fn(async () => undefined),
    getBindings: vi.fn(async () => bindings),
    getRejected: vi.fn(async () => rejected),
    onDispatch: vi.fn(dispatch.subscribe),
    onBindingsChanged: vi.fn(bindingsChanged.subscribe),
    onRejectedChanged: vi.fn(rejectedChanged.subscribe),
  };
  return { api, dispatch, bindingsChanged, rejectedChanged };
}

export function windowState(patch: Partial<WindowControlState> = {}): WindowControlState {
  return {
    ...OVERLAY_SETTINGS_DEFAULTS,
    displayMode: 'full',
    visible: true,
    isMaximized: false,
    ...patch,
  } as WindowControlState;
}

const ok = async () => ({ ok: true as const });

export function createFakeWindowControl(state: WindowControlState | null = windowState()) {
  const stateChanged = new FakeEmitter<WindowControlState>();
  const overlaySnapshot = new FakeEmitter<IOverlayHudSnapshot>();
  const api: Mocked<IWindowControlApi> = {
    setContentProtection: vi.fn(ok),
    setCursorConcealment: vi.fn(ok),
    setFollowLatest: vi.fn(ok),
    setAnswerAutoScroll: vi.fn(ok),
    setAnswerFontScale: vi.fn(ok),
    setAnswerAutoScrollSpeed: vi.fn(ok),
    setGhost: vi.fn(ok),
    setAlwaysOnTop: vi.fn(ok),
    setHideFromTaskbar: vi.fn(ok),
    setOpacity: vi.fn(ok),
    setDisplayMode: vi.fn(ok),
    move: vi.fn(ok),
    resizeOverlay: vi.fn(ok),
    minimize: vi.fn(ok),
    toggleMaximize: vi.fn(ok),
    close: vi.fn(ok),
    snap: vi.fn(ok),
    nextDisplay: vi.fn(ok),
    panicHide: vi.fn(async () => undefined),
    getState: vi.fn(async () => state),
    onStateChanged: vi.fn(stateChanged.subscribe),
    syncOverlaySnapshot: vi.fn(),
    getOverlaySnapshot: vi.fn(async () => null),
    onOverlaySnapshot: vi.fn(overlaySnapshot.subscribe),
    sendScreenshotCommand: vi.fn(),
    onScreenshotCommand: vi.fn(() => () => undefined),
  };
  return { api, stateChanged, overlaySnapshot };
}

export function createFakeCheatsheet(
  settings: HotkeyCheatsheetSettings = { ...HOTKEY_CHEATSHEET_DEFAULTS, hiddenActionIds: [] },
) {
  const settingsChanged = new FakeEmitter<HotkeyCheatsheetSettings>();
  const api: Mocked<IHotkeyCheatsheetApi> = {
    getSettings: vi.fn(async () => settings),
    setSettings: vi.fn(async (partial) => ({ ...settings, ...partial })),
    toggle: vi.fn(async () => ({ ...settings, enabled: !settings.enabled })),
    onSettingsChanged: vi.fn(settingsChanged.subscribe),
  };
  return { api, settingsChanged };
}

export function createFakeAppUpdate(
  status: IUpdateStatus = { phase: 'idle', version: null, errorCode: null },
) {
  const statusEvents = new FakeEmitter<IUpdateStatus>();
  const progressEvents = new FakeEmitter<IUpdateProgress>();
  const api: Mocked<IAppUpdateApi> = {
    check: vi.fn(async () => status),
    getStatus: vi.fn(async () => status),
    restartAndInstall: vi.fn(async () => undefined),
    onStatus: vi.fn(statusEvents.subscribe),
    onProgress: vi.fn(progressEvents.subscribe),
  };
  return { api, statusEvents, progressEvents };
}

export interface IFakeApis {
  hotkeys?: IHotkeysApi;
  windowControl?: IWindowControlApi;
  hotkeyCheatsheet?: IHotkeyCheatsheetApi;
  appUpdate?: IAppUpdateApi;
  os?: IPlatformCapabilities['os'];
}

/** The web set with the given desktop capabilities made available. */
export function createTestPlatform(apis: IFakeApis = {}): IPlatformCapabilities {
  const base = createWebCapabilities();
  return {
    ...base,
    os: apis.os ?? base.os,
    ...(apis.hotkeys ? { hotkeys: { available: true, ...apis.hotkeys } } : {}),
    ...(apis.windowControl ? { windowControl: { available: true, ...apis.windowControl } } : {}),
    ...(apis.hotkeyCheatsheet ? { hotkeyCheatsheet: { available: true, ...apis.hotkeyCheatsheet } } : {}),
    ...(apis.appUpdate ? { appUpdate: { available: true, ...apis.appUpdate } } : {}),
  };
}

export interface ISettingsWrapperOptions {
  platform?: IPlatformCapabilities;
  route?: string;
  queryClient?: QueryClient;
  withToaster?: boolean;
  sdk?: SdkClient;
}

export function createTestQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
}

export function createSettingsWrapper({
  platform = createTestPlatform(),
  route = '/',
  queryClient = createTestQueryClient(),
  withToaster = false,
  sdk = {} as SdkClient,
}: ISettingsWrapperOptions = {}) {
  return function SettingsTestProviders({ children }: { children?: ReactNode }) {
    return (
      <AppTestI18n>
        <QueryClientProvider client={queryClient}>
          <SdkProvider value={sdk}>
            <PlatformProvider value={platform}>
              <MemoryRouter initialEntries={[route]}>
                {children}
                {withToaster ? <Toaster /> : null}
              </MemoryRouter>
            </PlatformProvider>
          </SdkProvider>
        </QueryClientProvider>
      </AppTestI18n>
    );
  };
}
