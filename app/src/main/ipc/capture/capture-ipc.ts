import { CAPTURE_IPC } from '@velmora/contracts/ipc';

import { type IpcContext } from '../ipc-context';
import { CAPTURE_FAILED_RESPONSE } from './capture-replies';
import { CAPTURE_IPC_SERVICES, type CaptureIpcServices } from './capture-ipc-services';
import { replyOnFailure } from './reply-on-failure';

/**
 * Screenshots: the main window asks for them, and only the capture window settles a region with a crop or a
 * cancel. A malformed crop answers the descriptor's INVALID_PAYLOAD reply and leaves the region open.
 */
export function registerCaptureIpc(
  ctx: IpcContext,
  services: Pick<CaptureIpcServices, 'screenshot' | 'systemSettings'> = CAPTURE_IPC_SERVICES,
): void {
  const { screenshot, systemSettings } = services;
  const guarded = <T>(channel: string, fallback: T, operation: () => Promise<T>) =>
    replyOnFailure(ctx.log, channel, fallback, operation);
  ctx.boundary.register(
    CAPTURE_IPC,
    {
      FULL_SCREEN: () =>
        guarded(CAPTURE_IPC.FULL_SCREEN.channel, CAPTURE_FAILED_RESPONSE, () =>
          screenshot.captureFullScreen(),
        ),
      REGION: () =>
        guarded(CAPTURE_IPC.REGION.channel, CAPTURE_FAILED_RESPONSE, () => screenshot.captureRegion()),
      CROP: (_sender, rect) =>
        guarded(CAPTURE_IPC.CROP.channel, CAPTURE_FAILED_RESPONSE, () => screenshot.crop(rect)),
      CANCEL: () => screenshot.cancel(),
      OPEN_PERMISSION_SETTINGS: () => systemSettings.openScreenRecording(),
    },
    { FULL_SCREEN: 'main', REGION: 'main', CROP: 'capture', CANCEL: 'capture' },
  );
}
