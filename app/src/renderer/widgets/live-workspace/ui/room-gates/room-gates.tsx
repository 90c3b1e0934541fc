import { MediaPublishGate } from '@/features/media-publish';
import { RoomAudioGate } from '@/features/room-audio';

/** What runs beside a running session and draws nothing visible: the broadcast sound and the media room. */
export function RoomGates() {
  return (
    <>
      <RoomAudioGate />
      <MediaPublishGate />
    </>
  );
}
