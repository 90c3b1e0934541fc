import type { IBroadcast, IHostBroadcastResponse } from '@velmora/contracts/http';
import type {
  IRoomAudioFramePayload,
  IShareSource,
  RoomAudioResponse,
  ShareSourceResponse,
} from '@velmora/contracts/ipc';
import type { IPlatformCapabilities, IRoomAudioApi, IScreenShareApi } from '@velmora/platform';
import { PlatformProvider } from '@velmora/platform/context';
import { createWebCapabilities } from '@velmora/platform/web';
import { SdkProvider, type SdkClient } from '@velmora/sdk';
import { Toaster } from '@velmora/ui';
import type { ReactNode } from 'react';
import { vi } from 'vitest';

import type { IMediaPublishOptions, IMediaRoomClient, IMediaRoomListeners } from '@/entities/room-media';
import { AppTestI18n } from '@/shared/testing';
import { FakeEmitter, type Mocked } from '../settings/settings-test-kit';
import { deferred, type IDeferred } from '../support/deferred';

export { deferred, type IDeferred };

export const shareSource = (patch: Partial<IShareSource> = {}): IShareSource => ({
  id: 'window:1',
  name: 'Editor',
  kind: 'window',
  thumbnail: null,
  ownerPid: null,
  ...patch,
});

export function broadcastResponse(
  patch: Partial<IBroadcast> = {},
  credentials: { mediaToken?: string; mediaUrl?: string } = {
    mediaToken: 'media-token',
    mediaUrl: 'wss://media.test',
  },
): IHostBroadcastResponse {
  return {
    broadcast: {
      id: 'b-1',
      roomId: 'r-1',
      state: 'live',
      shareActive: true,
      audioEnabled: true,
      micEnabled: false,
      hostMicEnabled: false,
      permissions: { screen: true, transcript: false, answers: false, screenshots: false },
      participantCount: 0,
      graceRemainingMs: 0,
      ...patch,
    },
    participants: [],
    pending: [],
    roomLink: 'https://join.test/r/abc',
    ...credentials,
  };
}

/** The main process's share-source service; each pick and repick waits until the test answers it. */
export function createFakeScreenShare(sources: IShareSource[] = []) {
  const lost = new FakeEmitter<void>();
  const picks: IDeferred<ShareSourceResponse>[] = [];
  const ask = () => {
    const answer = deferred<ShareSourceResponse>();
    picks.push(answer);
    return answer.promise;
  };
  const api: Mocked<IScreenShareApi> = {
    pickSource: vi.fn(ask),
    repickSource: vi.fn(ask),
    confirmSource: vi.fn(async (sourceId: string) => {
      const source = sources.find((candidate) => candidate.id === sourceId);
      return source ? { source: { ...source, thumbnail: null } } : { error: 'SOURCE_UNAVAILABLE' as const };
    }),
    cancelSource: vi.fn(async () => ({ cancelled: true as const })),
    clearSource: vi.fn(async () => undefined),
    listSources: vi.fn(async () => sources),
    subscribeLost: vi.fn((listener: () => void) => lost.subscribe(listener)),
  };
  return { api, picks, lost, lastPick: () => picks.at(-1)! };
}

/** The main process's broadcast-sound capture; starts answer when the test says so. */
export function createFakeRoomAudio() {
  const frames = new FakeEmitter<IRoomAudioFramePayload>();
  const starts: IDeferred<RoomAudioResponse>[] = [];
  const api: Mocked<IRoomAudioApi> = {
    start: vi.fn(() => {
      const answer = deferred<RoomAudioResponse>();
      starts.push(answer);
      return answer.promise;
    }),
    stop: vi.fn(async () => undefined),
    subscribeFrames: vi.fn((listener: (frame: IRoomAudioFramePayload) => void) => frames.subscribe(listener)),
  };
  return { api, starts, frames };
}

export interface IRoomMediaPlatformApis {
  screenShare?: IScreenShareApi;
  roomAudio?: IRoomAudioApi;
}

export function createRoomMediaPlatform(apis: IRoomMediaPlatformApis = {}): IPlatformCapabilities {
  const base = createWebCapabilities();
  return {
    ...base,
    ...(apis.screenShare ? { screenShare: { available: true, ...apis.screenShare } } : {}),
    ...(apis.roomAudio ? { roomAudio: { available: true, ...apis.roomAudio } } : {}),
  };
}

export function createRoomMediaWrapper({
  platform = createRoomMediaPlatform(),
  sdk = {} as SdkClient,
  withToaster = false,
}: { platform?: IPlatformCapabilities; sdk?: SdkClient; withToaster?: boolean } = {}) {
  return function RoomMediaTestProviders({ children }: { children?: ReactNode }) {
    return (
      <AppTestI18n>
        <SdkProvider value={sdk}>
          <PlatformProvider value={platform}>
            {children}
            {withToaster ? <Toaster /> : null}
          </PlatformProvider>
        </SdkProvider>
      </AppTestI18n>
    );
  };
}

/** A local or remote media track; `endBySystem` is the capture ending without the app stopping it. */
export class FakeMediaTrack extends EventTarget {
  stopped = false;
  contentHint = '';
  constructor(
    readonly id: string,
    readonly kind: 'audio' | 'video' = 'video',
  ) {
    super();
  }
  stop() {
    this.stopped = true;
  }
  endBySystem() {
    this.dispatchEvent(new Event('ended'));
  }
  asTrack() {
    return this as unknown as MediaStreamTrack;
  }
}

export class FakeMediaStream {
  readonly tracks: FakeMediaTrack[];
  constructor(tracks: FakeMediaTrack[] = []) {
    this.tracks = [...tracks];
  }
  addTrack(track: FakeMediaTrack) {
    this.tracks.push(track);
  }
  removeTrack(track: FakeMediaTrack) {
    this.tracks.splice(this.tracks.indexOf(track), 1);
  }
  getTracks() {
    return [...this.tracks];
  }
  getAudioTracks() {
    return this.tracks.filter((track) => track.kind === 'audio');
  }
  getVideoTracks() {
    return this.tracks.filter((track) => track.kind === 'video');
  }
  asStream() {
    return this as unknown as MediaStream;
  }
}

/** A media room whose connection and (when held) publications settle when the test says so. */
export class FakeMediaRoom implements IMediaRoomClient {
  readonly log: string[] = [];
  readonly connection = deferred<void>();
  listeners: IMediaRoomListeners | null = null;
  holdPublish = false;
  failPublish = false;
  readonly pendingPublishes: IDeferred<void>[] = [];

  listen(listeners: IMediaRoomListeners) {
    this.listeners = listeners;
    return () => {
      this.listeners = null;
      this.log.push('unlisten');
    };
  }
  connect(url: string, token: string) {
    this.log.push(`connect ${url} ${token}`);
    return this.connection.promise;
  }
  async disconnect() {
    this.log.push('disconnect');
  }
  publish(track: MediaStreamTrack, options: IMediaPublishOptions) {
    const audio = options.dtx === undefined ? '' : ` dtx=${options.dtx} red=${options.red}`;
    this.log.push(`publish ${track.id} ${options.source}${audio}`);
    if (this.failPublish) return Promise.reject(new Error('refused'));
    if (!this.holdPublish) return Promise.resolve();
    const pending = deferred<void>();
    this.pendingPublishes.push(pending);
    return pending.promise;
  }
  async unpublish(track: MediaStreamTrack, stop: boolean) {
    this.log.push(`unpublish ${track.id} stop=${stop}`);
  }
  /** The publications and unpublications, in order. */
  publications() {
    return this.log.filter((line) => line.startsWith('publish') || line.startsWith('unpublish'));
  }
}
