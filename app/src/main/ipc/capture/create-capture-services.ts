import { type IpcDomainName } from '@velmora/contracts/ipc';

import { type NativeCaptureServices } from '../../lifecycle/bootstrap-services';
import { type DesktopHost, type SessionHost } from '../../platform/host';
import { RendererEnvironmentUtil, RendererOriginUtil } from '../../renderer-entries';
import {
  AudioCaptureService,
  createNativeCapturer,
  type INativeAudioCapturer,
} from '../../services/audio-capture';
import { NativeCaptureModules } from '../../services/native-capture';
import { RoomAudioCaptureService } from '../../services/room-audio-capture';
import { ScreenshotService } from '../../services/screenshot';
import { ShareSourceService } from '../../services/share-source';
import { SystemSettingsService } from '../../services/system-settings';
import { WindowOwnerService } from '../../services/window-owner';
import { type IpcDomainRegistration } from '../register-ipc-handlers';
import { registerAudioIpc } from './audio-ipc';
import { registerCaptureIpc } from './capture-ipc';
import { registerRoomMediaIpc } from './room-media-ipc';

export interface CaptureStartup {
  /** The one native capturer, handed to the system sound, the broadcast sound and the window owners. */
  nativeCapture: NativeCaptureServices<INativeAudioCapturer>;
  /** The screen-share answer on the app's default web context. */
  shareSource: { attach(session: SessionHost): void };
  /** The audio, capture and room-media channels, in their fixed place among the domains. */
  registrations: Readonly<Partial<Record<IpcDomainName, IpcDomainRegistration>>>;
}

export interface CaptureStartupOptions {
  /** The environment the development server's address is read from; the process's own by default. */
  env?: NodeJS.ProcessEnv;
}

async function requestMacScreenAccess(): Promise<void> {
  const module = NativeCaptureModules.getMac();
  if (!module) throw new Error('the macOS capture module is not available');
  await module.requestScreenAccess();
}

/**
 * Readies the screenshot, screen-recording and share-source services over the host (they only keep it) and
 * returns the capture services' start-up steps.
 */
export function createCaptureServices(
  host: DesktopHost,
  options: CaptureStartupOptions = {},
): CaptureStartup {
  // The closed capture modules load only from the installed app's own files, on first use.
  NativeCaptureModules.init({ appPath: host.app.getAppPath(), log: host.log });
  const environment = RendererEnvironmentUtil.fromHost(host.app, options.env ?? process.env);
  ScreenshotService.init(host);
  SystemSettingsService.init({ shell: host.shell, requestScreenAccess: requestMacScreenAccess });
  ShareSourceService.init({
    capture: host.capture,
    isAppOrigin: (url) => RendererOriginUtil.isTrusted(url, environment),
  });
  return {
    nativeCapture: {
      createNativeCapturer: () => createNativeCapturer(),
      audioCapture: { init: (capturer) => AudioCaptureService.init(host, capturer) },
      roomAudioCapture: {
        init: (capturer) =>
          RoomAudioCaptureService.init(host, capturer, {
            shareSource: ShareSourceService,
            windowOwner: WindowOwnerService,
          }),
      },
      windowOwner: { init: (capturer) => WindowOwnerService.init(capturer) },
    },
    shareSource: { attach: (session) => ShareSourceService.attach(session) },
    registrations: Object.freeze({
      audio: (ctx) => registerAudioIpc(ctx),
      capture: (ctx) => registerCaptureIpc(ctx),
      'room-media': (ctx) => registerRoomMediaIpc(ctx),
    }),
  };
}
