import { Room, RoomEvent, Track, type Participant, type RemoteTrack } from 'livekit-client';

import type {
  IMediaRoomClient,
  MediaRoomClientFactory,
  MediaTrackSource,
} from '../model/media-publish-types';

const TRACK_SOURCES: Record<MediaTrackSource, Track.Source> = {
  'screen-share': Track.Source.ScreenShare,
  'screen-share-audio': Track.Source.ScreenShareAudio,
  microphone: Track.Source.Microphone,
};

/** A media-room client of the LiveKit service, narrowed to what publishing uses. */
export const createLiveKitRoomClient: MediaRoomClientFactory = (): IMediaRoomClient => {
  const room = new Room();
  return {
    listen: (listeners) => {
      const onSubscribed = (track: RemoteTrack) =>
        listeners.trackSubscribed(track.kind, track.mediaStreamTrack);
      const onUnsubscribed = (track: RemoteTrack) =>
        listeners.trackUnsubscribed(track.kind, track.mediaStreamTrack);
      const onSpeakers = (speakers: Participant[]) =>
        listeners.activeSpeakersChanged(speakers.map((speaker) => speaker.identity));
      room.on(RoomEvent.TrackSubscribed, onSubscribed);
      room.on(RoomEvent.TrackUnsubscribed, onUnsubscribed);
      room.on(RoomEvent.ActiveSpeakersChanged, onSpeakers);
      return () => {
        room.off(RoomEvent.TrackSubscribed, onSubscribed);
        room.off(RoomEvent.TrackUnsubscribed, onUnsubscribed);
        room.off(RoomEvent.ActiveSpeakersChanged, onSpeakers);
      };
    },
    connect: (url, token) => room.connect(url, token),
    // The local tracks belong to the adapter and their producers, not to the room.
    disconnect: () => room.disconnect(false),
    publish: async (track, { source, dtx, red }) => {
      await room.localParticipant.publishTrack(track, {
        source: TRACK_SOURCES[source],
        ...(dtx === undefined ? {} : { dtx }),
        ...(red === undefined ? {} : { red }),
      });
    },
    unpublish: async (track, stop) => {
      await room.localParticipant.unpublishTrack(track, stop);
    },
  };
};
