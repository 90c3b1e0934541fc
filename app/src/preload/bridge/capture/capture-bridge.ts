import { CAPTURE_IPC, type CaptureResponse, type ICropRect } from '@velmora/contracts/ipc';

import { DomainBridgeFactory } from '../domain-bridge-factory';
import { type IpcPort } from '../ipc-port';

/** Screenshots; every failure is a reply, never a failed call. */
export interface ICaptureBridge {
  captureFullScreen(): Promise<CaptureResponse>;
  captureRegion(): Promise<CaptureResponse>;
  crop(rect: ICropRect): Promise<CaptureResponse>;
  cancel(): Promise<CaptureResponse>;
  openPermissionSettings(): Promise<boolean>;
}

export function createCaptureBridge(port: IpcPort): ICaptureBridge {
  const ops = DomainBridgeFactory.build(port, CAPTURE_IPC);
  return {
    captureFullScreen: () => ops.captureFullScreen(),
    captureRegion: () => ops.captureRegion(),
    crop: (rect) => ops.crop(rect),
    cancel: () => ops.cancel(),
    openPermissionSettings: () => ops.openPermissionSettings(),
  };
}
