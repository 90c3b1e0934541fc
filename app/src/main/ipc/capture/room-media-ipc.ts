import { ROOM_MEDIA_IPC } from '@velmora/contracts/ipc';

import { type IpcContext } from '../ipc-context';
import { AUDIO_START_FAILED_RESPONSE, SOURCE_UNAVAILABLE_RESPONSE } from './capture-replies';
import { CAPTURE_IPC_SERVICES, type CaptureIpcServices } from './capture-ipc-services';
import { replyOnFailure } from './reply-on-failure';

/**
 * The window or screen shared with a helper room and its broadcast sound. Malformed confirm and start-audio
 * payloads (and the scope "none") answer the descriptors' INVALID_PAYLOAD replies; nothing fails as a call.
 * Only the source picker confirms or cancels a choice; the main window and the picker list the sources.
 */
export function registerRoomMediaIpc(
  ctx: IpcContext,
  services: Pick<CaptureIpcServices, 'shareSource' | 'roomAudioCapture'> = CAPTURE_IPC_SERVICES,
): void {
  const { shareSource, roomAudioCapture } = services;
  const guarded = <T>(channel: string, fallback: T, operation: () => Promise<T>) =>
    replyOnFailure(ctx.log, channel, fallback, operation);
  const C = ROOM_MEDIA_IPC;
  ctx.boundary.register(
    ROOM_MEDIA_IPC,
    {
      PICK_SOURCE: () =>
        guarded(C.PICK_SOURCE.channel, SOURCE_UNAVAILABLE_RESPONSE, () => shareSource.pick()),
      REPICK_SOURCE: () =>
        guarded(C.REPICK_SOURCE.channel, SOURCE_UNAVAILABLE_RESPONSE, () => shareSource.repick()),
      CLEAR_SOURCE: () => shareSource.clear(),
      LIST_SOURCES: () => guarded(C.LIST_SOURCES.channel, [], () => shareSource.listSources()),
      CONFIRM_SOURCE: (_sender, payload) =>
        guarded(C.CONFIRM_SOURCE.channel, SOURCE_UNAVAILABLE_RESPONSE, () =>
          shareSource.confirm(payload.sourceId),
        ),
      CANCEL_SOURCE: () => shareSource.cancel(),
      // The calling window, and only it, receives the broadcast sound's frames.
      START_AUDIO: (sender, payload) =>
        guarded(C.START_AUDIO.channel, AUDIO_START_FAILED_RESPONSE, () =>
          roomAudioCapture.start(payload.source, sender.window),
        ),
      STOP_AUDIO: () => roomAudioCapture.stop(),
    },
    // Which screen is shared is settled in the picker alone.
    {
      LIST_SOURCES: ['main', 'source-picker'],
      CONFIRM_SOURCE: 'source-picker',
      CANCEL_SOURCE: 'source-picker',
    },
  );
}
