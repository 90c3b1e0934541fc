import type { MediaConnectionOutcome } from '@velmora/contracts/http';

export interface IConnectPublishParams {
  /** The media server's address. */
  url: string;
  /** The access token of the media room. */
  token: string;
}

export type VideoContentHint = 'detail' | 'motion';

export type PublishUnsubscribe = () => void;
export type RemoteAudioListener = (stream: MediaStream | null) => void;
export type RemoteSpeakerListener = (speakers: ReadonlySet<string>) => void;
export type SourceLostListener = () => void;

export interface ILiveKitPublishApi {
  connect(params: IConnectPublishParams): Promise<MediaConnectionOutcome>;
  stop(): Promise<void>;
  setVideoTrack(track: MediaStreamTrack | null, hint: VideoContentHint | null): Promise<void>;
  setAudioTrack(track: MediaStreamTrack | null): Promise<void>;
  setHostMicTrack(track: MediaStreamTrack | null): Promise<void>;
  getRemoteAudioStream(): MediaStream | null;
  getSpeakers(): ReadonlySet<string>;
  subscribeRemoteAudio(listener: RemoteAudioListener): PublishUnsubscribe;
  subscribeSpeakers(listener: RemoteSpeakerListener): PublishUnsubscribe;
  subscribeSourceLost(listener: SourceLostListener): PublishUnsubscribe;
}

/** What a local track is published as in the media room. */
export type MediaTrackSource = 'screen-share' | 'screen-share-audio' | 'microphone';

export interface IMediaPublishOptions {
  source: MediaTrackSource;
  /** Opus discontinuous transmission; audio only. */
  dtx?: boolean;
  /** Redundant audio encoding; audio only. */
  red?: boolean;
}

export interface IMediaRoomListeners {
  trackSubscribed(kind: string, track: MediaStreamTrack): void;
  trackUnsubscribed(kind: string, track: MediaStreamTrack): void;
  activeSpeakersChanged(identities: string[]): void;
}

/** The few operations of a media-room client that publishing needs. */
export interface IMediaRoomClient {
  /** Listens to the three room events until the returned function is called. */
  listen(listeners: IMediaRoomListeners): PublishUnsubscribe;
  /** Resolves only once the room is joined. */
  connect(url: string, token: string): Promise<void>;
  /** Leaves the room without stopping the local tracks. */
  disconnect(): Promise<void>;
  publish(track: MediaStreamTrack, options: IMediaPublishOptions): Promise<void>;
  unpublish(track: MediaStreamTrack, stop: boolean): Promise<void>;
}

export type MediaRoomClientFactory = () => IMediaRoomClient;
