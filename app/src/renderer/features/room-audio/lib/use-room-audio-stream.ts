import { ROOM_AUDIO_SCOPES, ROOM_MEDIA_REASON_CODES, type RoomAudioSource } from '@velmora/contracts/ipc';
import { usePlatform } from '@velmora/platform/context';
import { useEffect } from 'react';

import { roomAudioStreamAdapter, useRoomAudioStore } from '@/entities/room-media';

export interface IUseRoomAudioStreamParams {
  source: RoomAudioSource;
  /** Any change restarts the capture, so that following the shared window follows the current one. */
  revision: string | null;
  isEnabled: boolean;
}

const ignore = () => undefined;

/** Runs the window's broadcast sound stream as the parameters ask and mirrors its events in the store. */
export function useRoomAudioStream({ source, revision, isEnabled }: IUseRoomAudioStreamParams): void {
  const { roomAudio } = usePlatform();
  // A new record with the same content is the same source.
  const sourceText = JSON.stringify(source);

  useEffect(
    () => roomAudioStreamAdapter.subscribeState((event) => useRoomAudioStore.getState().apply(event)),
    [],
  );

  useEffect(() => {
    const store = useRoomAudioStore.getState();
    const requested = JSON.parse(sourceText) as RoomAudioSource;
    if (!isEnabled || requested.scope === ROOM_AUDIO_SCOPES.NONE) store.reset();
    else if (!roomAudio.available) {
      store.apply({ state: 'error', reason: ROOM_MEDIA_REASON_CODES.PLATFORM_UNSUPPORTED });
    } else void roomAudioStreamAdapter.start({ source: requested, api: roomAudio }).catch(ignore);
    return () => void roomAudioStreamAdapter.stop().catch(ignore);
  }, [isEnabled, sourceText, revision, roomAudio]);
}
