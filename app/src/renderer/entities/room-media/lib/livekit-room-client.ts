import type * as LiveKitLibrary from 'livekit-client';
import type { Participant, RemoteTrack, Room } from 'livekit-client';

import type {
  IMediaRoomClient,
  MediaRoomClientFactory,
  MediaTrackSource,
} from '../model/media-publish-types';

type LiveKit = typeof LiveKitLibrary;

// The media-room library is large and only a room needs it: it loads when the first client is made.
let liveKit: Promise<LiveKit> | null = null;
const loadLiveKit = (): Promise<LiveKit> => (liveKit ??= import('livekit-client'));

const trackSource = ({ Track }: LiveKit, source: MediaTrackSource) =>
  ({
    'screen-share': Track.Source.ScreenShare,
    'screen-share-audio': Track.Source.ScreenShareAudio,
    microphone: Track.Source.Microphone,
  })[source];

/** A media-room client of the LiveKit service, narrowed to what publishing uses. */
export const createLiveKitRoomClient: MediaRoomClientFactory = (): IMediaRoomClient => {
  const loaded = loadLiveKit().then((library) => ({ library, room: new library.Room() }));
  // Each call waits for the library; they run in the order they were made, so listeners are on before a join.
  const withRoom = <T>(use: (room: Room, library: LiveKit) => T | Promise<T>): Promise<T> =>
    loaded.then(({ room, library }) => use(room, library));
  return {
    listen: (listeners) => {
      let stopped = false;
      let off = () => undefined as void;
      void withRoom((room, { RoomEvent }) => {
        if (stopped) return;
        const onSubscribed = (track: RemoteTrack) =>
          listeners.trackSubscribed(track.kind, track.mediaStreamTrack);
        const onUnsubscribed = (track: RemoteTrack) =>
          listeners.trackUnsubscribed(track.kind, track.mediaStreamTrack);
        const onSpeakers = (speakers: Participant[]) =>
          listeners.activeSpeakersChanged(speakers.map((speaker) => speaker.identity));
        room.on(RoomEvent.TrackSubscribed, onSubscribed);
        room.on(RoomEvent.TrackUnsubscribed, onUnsubscribed);
        room.on(RoomEvent.ActiveSpeakersChanged, onSpeakers);
        off = () => {
          room.off(RoomEvent.TrackSubscribed, onSubscribed);
          room.off(RoomEvent.TrackUnsubscribed, onUnsubscribed);
          room.off(RoomEvent.ActiveSpeakersChanged, onSpeakers);
        };
      });
      return () => {
        stopped = true;
        off();
      };
    },
    connect: (url, token) => withRoom((room) => room.connect(url, token)),
    // The local tracks belong to the adapter and their producers, not to the room.
    disconnect: () => withRoom((room) => room.disconnect(false)),
    publish: (track, { source, dtx, red }) =>
      withRoom(async (room, library) => {
        await room.localParticipant.publishTrack(track, {
          source: trackSource(library, source),
          ...(dtx === undefined ? {} : { dtx }),
          ...(red === undefined ? {} : { red }),
        });
      }),
    unpublish: (track, stop) =>
      withRoom(async (room) => {
        await room.localParticipant.unpublishTrack(track, stop);
      }),
  };
};
