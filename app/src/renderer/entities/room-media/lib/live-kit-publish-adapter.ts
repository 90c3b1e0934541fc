import { MEDIA_CONNECTION_OUTCOMES, type MediaConnectionOutcome } from '@velmora/contracts/http';

import type {
  IConnectPublishParams,
  ILiveKitPublishApi,
  IMediaPublishOptions,
  IMediaRoomClient,
  MediaRoomClientFactory,
  PublishUnsubscribe,
  RemoteAudioListener,
  RemoteSpeakerListener,
  SourceLostListener,
  VideoContentHint,
} from '../model/media-publish-types';

type AudioKind = 'sound' | 'microphone';
type QueueKind = 'video' | AudioKind;

const AUDIO_PUBLISH_OPTIONS: Record<AudioKind, IMediaPublishOptions> = {
  sound: { source: 'screen-share-audio', dtx: false, red: true },
  microphone: { source: 'microphone', dtx: true, red: false },
};

const ignore = () => undefined;

// A failure of the media service is not the caller's to handle; a synchronous throw counts the same.
const quietly = async (operation: () => Promise<unknown>): Promise<void> => {
  try {
    await operation();
  } catch {
    // ignored
  }
};

/**
 * The window's presence in the media room. It owns the video tracks it is given; the broadcast sound and
 * the microphone belong to their producers and are unpublished without being stopped. Every connect and
 * stop raises the generation, so work begun under an older one discards its result.
 */
export class LiveKitPublishAdapter implements ILiveKitPublishApi {
  private room: IMediaRoomClient | null = null;
  private stopListening: PublishUnsubscribe | null = null;
  private connected = false;
  private generation = 0;
  private desiredVideo: MediaStreamTrack | null = null;
  private desiredHint: VideoContentHint | null = null;
  private publishedVideo: MediaStreamTrack | null = null;
  private videoInFlight: MediaStreamTrack | null = null;
  private readonly desiredAudio: Record<AudioKind, MediaStreamTrack | null> = {
    sound: null,
    microphone: null,
  };
  private readonly publishedAudio: Record<AudioKind, MediaStreamTrack | null> = {
    sound: null,
    microphone: null,
  };
  private remoteAudio: MediaStream | null = null;
  private speakers: ReadonlySet<string> = new Set();
  private readonly queues: Record<QueueKind, Promise<void>> = {
    video: Promise.resolve(),
    sound: Promise.resolve(),
    microphone: Promise.resolve(),
  };
  private readonly endWatches = new Map<MediaStreamTrack, () => void>();
  private readonly remoteAudioListeners = new Set<RemoteAudioListener>();
  private readonly speakerListeners = new Set<RemoteSpeakerListener>();
  private readonly sourceLostListeners = new Set<SourceLostListener>();

  constructor(
    private readonly createRoom: MediaRoomClientFactory,
    private readonly createStream: () => MediaStream = () => new MediaStream(),
  ) {}

  async connect({ url, token }: IConnectPublishParams): Promise<MediaConnectionOutcome> {
    await this.stop();
    const generation = ++this.generation;
    const room = this.createRoom();
    const stopListening = room.listen({
      trackSubscribed: (kind, track) => this.onRemoteTrack(room, kind, track, true),
      trackUnsubscribed: (kind, track) => this.onRemoteTrack(room, kind, track, false),
      activeSpeakersChanged: (identities) => this.onSpeakers(room, identities),
    });
    this.room = room;
    this.stopListening = stopListening;

    try {
      await room.connect(url, token);
    } catch {
      if (generation === this.generation) {
        this.room = null;
        this.stopListening = null;
      }
      stopListening();
      await quietly(() => room.disconnect());
      return MEDIA_CONNECTION_OUTCOMES.FAILED;
    }
    if (generation !== this.generation) {
      stopListening();
      await quietly(() => room.disconnect());
      return MEDIA_CONNECTION_OUTCOMES.FAILED;
    }

    this.connected = true;
    this.remoteAudio = this.createStream();
    this.notifyRemoteAudio();
    // Whatever was asked for before the room was joined goes out now.
    await this.enqueue('video', () => this.reconcileVideo()).catch(ignore);
    await this.enqueue('sound', () => this.reconcileAudio('sound')).catch(ignore);
    await this.enqueue('microphone', () => this.reconcileAudio('microphone')).catch(ignore);
    return MEDIA_CONNECTION_OUTCOMES.DIRECT;
  }

  async stop(): Promise<void> {
    this.generation += 1;
    this.connected = false;
    const { room, stopListening, publishedVideo, desiredVideo } = this;
    this.room = null;
    this.stopListening = null;
    this.desiredVideo = null;
    this.desiredHint = null;
    this.publishedVideo = null;
    this.publishedAudio.sound = null;
    this.publishedAudio.microphone = null;
    this.remoteAudio = null;
    this.speakers = new Set();
    this.notifyRemoteAudio();
    this.notifySpeakers();
    if (publishedVideo) this.unwatchEnd(publishedVideo);

    if (room) {
      stopListening?.();
      if (publishedVideo) await quietly(() => room.unpublish(publishedVideo, true));
      await quietly(() => room.disconnect());
    }
    if (publishedVideo) this.release(publishedVideo);
    if (desiredVideo && desiredVideo !== publishedVideo) this.release(desiredVideo);
  }

  setVideoTrack(track: MediaStreamTrack | null, hint: VideoContentHint | null): Promise<void> {
    const replaced = this.desiredVideo;
    this.desiredVideo = track;
    this.desiredHint = hint;
    // A capture replaced before it ever went out would otherwise keep recording the screen.
    if (
      replaced &&
      replaced !== track &&
      replaced !== this.publishedVideo &&
      replaced !== this.videoInFlight
    ) {
      this.release(replaced);
    }
    return this.enqueue('video', () => this.reconcileVideo());
  }

  setAudioTrack(track: MediaStreamTrack | null): Promise<void> {
    this.desiredAudio.sound = track;
    return this.enqueue('sound', () => this.reconcileAudio('sound'));
  }

  setHostMicTrack(track: MediaStreamTrack | null): Promise<void> {
    this.desiredAudio.microphone = track;
    return this.enqueue('microphone', () => this.reconcileAudio('microphone'));
  }

  getRemoteAudioStream(): MediaStream | null {
    return this.remoteAudio;
  }

  getSpeakers(): ReadonlySet<string> {
    return this.speakers;
  }

  subscribeRemoteAudio(listener: RemoteAudioListener): PublishUnsubscribe {
    this.remoteAudioListeners.add(listener);
    return () => void this.remoteAudioListeners.delete(listener);
  }

  subscribeSpeakers(listener: RemoteSpeakerListener): PublishUnsubscribe {
    this.speakerListeners.add(listener);
    return () => void this.speakerListeners.delete(listener);
  }

  subscribeSourceLost(listener: SourceLostListener): PublishUnsubscribe {
    this.sourceLostListeners.add(listener);
    return () => void this.sourceLostListeners.delete(listener);
  }

  /** One serial chain per kind; a failed step goes to its caller only and the chain runs on. */
  private enqueue(kind: QueueKind, reconcile: () => Promise<void>): Promise<void> {
    const run = this.queues[kind].then(reconcile);
    this.queues[kind] = run.catch(ignore);
    return run;
  }

  private async reconcileVideo(): Promise<void> {
    if (this.publishedVideo === this.desiredVideo) return;
    const room = this.room;
    if (!room || !this.connected) {
      // The desired track waits for the connection; nothing stays published without one.
      if (this.publishedVideo) this.release(this.publishedVideo);
      this.publishedVideo = null;
      return;
    }
    const generation = this.generation;
    const previous = this.publishedVideo;
    const next = this.desiredVideo;
    if (previous) {
      this.unwatchEnd(previous);
      await quietly(() => room.unpublish(previous, true));
      previous.stop();
    }
    if (next) {
      if (this.desiredHint) next.contentHint = this.desiredHint;
      this.watchEnd(next);
      this.videoInFlight = next;
      // A failed publication counts as published, so the same track is not offered again.
      await quietly(() => room.publish(next, { source: 'screen-share' }));
      this.videoInFlight = null;
    }
    if (generation !== this.generation) {
      if (next) this.release(next);
      return;
    }
    this.publishedVideo = next;
  }

  private async reconcileAudio(kind: AudioKind): Promise<void> {
    const room = this.room;
    if (!room || !this.connected || this.publishedAudio[kind] === this.desiredAudio[kind]) return;
    const generation = this.generation;
    const previous = this.publishedAudio[kind];
    const next = this.desiredAudio[kind];
    if (previous) await quietly(() => room.unpublish(previous, false));
    if (next) await quietly(() => room.publish(next, AUDIO_PUBLISH_OPTIONS[kind]));
    if (generation === this.generation) this.publishedAudio[kind] = next;
  }

  private onRemoteTrack(room: IMediaRoomClient, kind: string, track: MediaStreamTrack, added: boolean): void {
    if (room !== this.room || kind !== 'audio') return;
    const stream = this.remoteAudio;
    if (stream) {
      if (added) stream.addTrack(track);
      else stream.removeTrack(track);
    }
    this.notifyRemoteAudio();
  }

  private onSpeakers(room: IMediaRoomClient, identities: string[]): void {
    if (room !== this.room) return;
    this.speakers = new Set(identities);
    this.notifySpeakers();
  }

  private watchEnd(track: MediaStreamTrack): void {
    if (this.endWatches.has(track)) return;
    const onEnded = () => {
      this.unwatchEnd(track);
      for (const listener of [...this.sourceLostListeners]) listener();
    };
    track.addEventListener('ended', onEnded);
    this.endWatches.set(track, () => track.removeEventListener('ended', onEnded));
  }

  private unwatchEnd(track: MediaStreamTrack): void {
    this.endWatches.get(track)?.();
    this.endWatches.delete(track);
  }

  private release(track: MediaStreamTrack): void {
    this.unwatchEnd(track);
    track.stop();
  }

  private notifyRemoteAudio(): void {
    for (const listener of [...this.remoteAudioListeners]) listener(this.remoteAudio);
  }

  private notifySpeakers(): void {
    for (const listener of [...this.speakerListeners]) listener(this.speakers);
  }
}
