import { AUDIO_IPC } from '@velmora/contracts/ipc';

import { type IpcContext } from '../ipc-context';
import { CAPTURE_IPC_SERVICES, type CaptureIpcServices } from './capture-ipc-services';

/**
 * The system or application sound of a live session. Bad start arguments fail the call with the bare
 * "INVALID_PAYLOAD" (the descriptor's check); every capture failure after that arrives as a state event.
 */
export function registerAudioIpc(
  ctx: IpcContext,
  services: Pick<CaptureIpcServices, 'audioCapture'> = CAPTURE_IPC_SERVICES,
): void {
  const audio = services.audioCapture;
  ctx.boundary.register(AUDIO_IPC, {
    PER_APP_SUPPORTED: () => audio.isPerAppSupported(),
    LIST_SOURCES: () => audio.listSources(),
    WATCH_START: () => audio.startSourceWatch(),
    WATCH_STOP: () => audio.stopSourceWatch(),
    // The calling window, and only it, receives the frames.
    START: (sender, sourceId, mode) => audio.start(sourceId, mode, sender.window),
    STOP: () => audio.stop(),
  });
}
