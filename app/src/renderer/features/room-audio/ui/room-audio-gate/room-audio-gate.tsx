import { BROADCAST_STATES } from '@velmora/contracts/http';
import { toast, useTypedTranslation } from '@velmora/ui';
import { useEffect, useRef } from 'react';

import { selectBroadcast, selectMediaToken, useBroadcastStore } from '@/entities/broadcast';
import { useRoomAudioSourceStore, useRoomAudioStore, useShareSourceStore } from '@/entities/room-media';
import { useRoomAudioStream } from '../../lib/use-room-audio-stream';

/** Sends the broadcast sound while the broadcast is live with its sound on and the media room is reachable. */
export function RoomAudioGate() {
  const { t } = useTypedTranslation();
  const broadcast = useBroadcastStore(selectBroadcast);
  const mediaToken = useBroadcastStore(selectMediaToken);
  const source = useRoomAudioSourceStore((store) => store.source);
  const shareSourceId = useShareSourceStore((store) => store.source?.id ?? null);
  const isRequested =
    broadcast !== null && broadcast.audioEnabled && broadcast.state === BROADCAST_STATES.LIVE;

  useRoomAudioStream({ source, revision: shareSourceId, isEnabled: isRequested && Boolean(mediaToken) });

  const state = useRoomAudioStore((store) => store.state);
  // An error that was there before the gate mounted has been told already.
  const previousState = useRef(state);
  useEffect(() => {
    if (state === 'error' && previousState.current !== 'error') {
      toast.warning(t('rooms:broadcast.sound.failed'));
    }
    previousState.current = state;
  }, [state, t]);

  return null;
}
