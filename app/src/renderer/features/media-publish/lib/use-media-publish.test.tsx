import { act, render } from '@testing-library/react';
import type { SdkClient } from '@velmora/sdk';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  broadcastResponse,
  createFakeRoomAudio,
  createFakeScreenShare,
  createRoomMediaPlatform,
  createRoomMediaWrapper,
  FakeMediaStream,
  FakeMediaTrack,
  shareSource,
} from '../../../../../test/room-media/room-media-test-kit';
import { useBroadcastStore } from '@/entities/broadcast';
import { microphoneCaptureAdapter } from '@/entities/microphone';
import { livekitPublishAdapter, roomAudioStreamAdapter, useShareSourceStore } from '@/entities/room-media';
import { MediaPublishGate } from '../ui/media-publish-gate/media-publish-gate';

// The LiveKit client's room, so that the real client wrapper runs under the publisher.
const rooms = vi.hoisted(() => {
  interface IPublishOptions {
    source: string;
    dtx?: boolean;
    red?: boolean;
  }
  class FakeLiveKitRoom {
    readonly log: string[] = [];
    readonly handlers = new Map<string, Set<(...args: unknown[]) => void>>();
    resolveConnection!: () => void;
    rejectConnection!: (error: unknown) => void;
    readonly localParticipant = {
      publishTrack: async (track: MediaStreamTrack, options: IPublishOptions) => {
        const audio = options.dtx === undefined ? '' : ` dtx=${options.dtx} red=${options.red}`;
        this.log.push(`publish ${track.id} ${options.source}${audio}`);
      },
      unpublishTrack: async (track: MediaStreamTrack, stop: boolean) => {
        this.log.push(`unpublish ${track.id} stop=${stop}`);
      },
    };
    constructor(...options: unknown[]) {
      if (options.length > 0) throw new Error('the room takes no options');
      list.push(this);
    }
    on(event: string, handler: (...args: unknown[]) => void) {
      const set = this.handlers.get(event) ?? new Set();
      set.add(handler);
      this.handlers.set(event, set);
      return this;
    }
    off(event: string, handler: (...args: unknown[]) => void) {
      this.handlers.get(event)?.delete(handler);
      return this;
    }
    emit(event: string, ...args: unknown[]) {
      for (const handler of this.handlers.get(event) ?? []) handler(...args);
    }
    connect(url: string, token: string) {
      this.log.push(`connect ${url} ${token}`);
      return new Promise<void>((resolve, reject) => {
        this.resolveConnection = resolve;
        this.rejectConnection = reject;
      });
    }
    async disconnect(stopTracks?: boolean) {
      this.log.push(`disconnect stopTracks=${stopTracks}`);
    }
    publications() {
      return this.log.filter((line) => line.startsWith('publish') || line.startsWith('unpublish'));
    }
  }
  const list: FakeLiveKitRoom[] = [];
  return Object.assign(list, { FakeLiveKitRoom });
});

vi.mock('livekit-client', () => ({
  Room: rooms.FakeLiveKitRoom,
  RoomEvent: {
    TrackSubscribed: 'trackSubscribed',
    TrackUnsubscribed: 'trackUnsubscribed',
    ActiveSpeakersChanged: 'activeSpeakersChanged',
  },
  Track: {
    Source: { ScreenShare: 'screen_share', ScreenShareAudio: 'screen_share_audio', Microphone: 'microphone' },
  },
}));

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const hydrate = (...args: Parameters<typeof broadcastResponse>) =>
  act(() => useBroadcastStore.getState().hydrate(broadcastResponse(...args)));

let displayTracks: FakeMediaTrack[];
const getDisplayMedia = vi.fn(async () => new FakeMediaStream(displayTracks).asStream());
const reportMediaOutcome = vi.fn(async () => undefined);

function mount() {
  const fake = createFakeScreenShare();
  const sdk = { rooms: { reportMediaOutcome } } as unknown as SdkClient;
  const platform = createRoomMediaPlatform({ screenShare: fake.api });
  return render(<MediaPublishGate />, { wrapper: createRoomMediaWrapper({ platform, sdk }) });
}

async function joinRoom() {
  await flush();
  rooms.at(-1)!.resolveConnection();
  await flush();
  return rooms.at(-1)!;
}

beforeEach(() => {
  rooms.length = 0;
  displayTracks = [new FakeMediaTrack('screen')];
  Object.defineProperty(navigator, 'mediaDevices', { value: { getDisplayMedia }, configurable: true });
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  // The web view's stream, which the publisher gathers the helpers' voices in.
  vi.stubGlobal('MediaStream', FakeMediaStream);
});

afterEach(async () => {
  act(() => {
    useBroadcastStore.getState().reset();
    useShareSourceStore.getState().reset();
  });
  await livekitPublishAdapter.stop();
  vi.clearAllMocks();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('useMediaPublish', () => {
  it('joins the room while live with credentials, reports direct and leaves on pause', async () => {
    const { container } = mount();
    hydrate({ state: 'live' }, {});
    await flush();
    expect(rooms).toHaveLength(0);

    hydrate({ state: 'live' });
    const room = await joinRoom();
    expect(room.log[0]).toBe('connect wss://media.test media-token');
    expect(reportMediaOutcome).toHaveBeenCalledWith({ outcome: 'direct' });

    // A helper's voice plays through the hidden output; a helper's camera does not.
    const voice = new FakeMediaTrack('voice', 'audio');
    act(() => {
      room.emit('trackSubscribed', { kind: 'audio', mediaStreamTrack: voice });
      room.emit('trackSubscribed', { kind: 'video', mediaStreamTrack: new FakeMediaTrack('camera') });
      room.emit('activeSpeakersChanged', [{ identity: 'helper-1' }]);
    });
    const output = container.querySelector('audio')!;
    expect((output.srcObject as unknown as FakeMediaStream).tracks).toEqual([voice]);
    expect(livekitPublishAdapter.getSpeakers()).toEqual(new Set(['helper-1']));

    hydrate({ state: 'paused' });
    await flush();
    expect(room.log.at(-1)).toBe('disconnect stopTracks=false');
    expect(livekitPublishAdapter.getSpeakers().size).toBe(0);
    expect(output.srcObject).toBeNull();
  });

  it('reports nothing for a connection that the end of the live state overtook', async () => {
    mount();
    hydrate({ state: 'live' });
    await flush();
    hydrate({ state: 'host-away' });
    rooms[0]!.resolveConnection();
    await flush();
    expect(reportMediaOutcome).not.toHaveBeenCalled();
    expect(rooms[0]!.log).toContain('disconnect stopTracks=false');
  });

  it('reports a refused connection as failed and does not retry it', async () => {
    mount();
    hydrate({ state: 'live' });
    await flush();
    rooms[0]!.rejectConnection(new Error('no media server'));
    await flush();
    hydrate({ state: 'live', participantCount: 1 });
    await flush();
    expect(reportMediaOutcome.mock.calls).toEqual([[{ outcome: 'failed' }]]);
    expect(rooms).toHaveLength(1);
  });

  it.each([
    ['window', 'motion'],
    ['screen', 'detail'],
  ] as const)('publishes a shared %s with the hint %s', async (kind, hint) => {
    act(() => useShareSourceStore.getState().setSource(shareSource({ kind })));
    mount();
    hydrate({ state: 'live' });
    const room = await joinRoom();
    expect(getDisplayMedia).toHaveBeenCalledWith({ video: true, audio: false });
    expect(room.publications()).toEqual(['publish screen screen_share']);
    expect(displayTracks[0]!.contentHint).toBe(hint);
  });

  it('marks the source lost and unpublishes the video when the capture ends by itself', async () => {
    act(() => useShareSourceStore.getState().setSource(shareSource()));
    mount();
    hydrate({ state: 'live' });
    const room = await joinRoom();
    act(() => displayTracks[0]!.endBySystem());
    await flush();
    expect(useShareSourceStore.getState()).toMatchObject({ source: null, isLost: true });
    expect(room.publications()).toEqual(['publish screen screen_share', 'unpublish screen stop=true']);
    expect(room.log).not.toContain('disconnect stopTracks=false');
  });

  it('stops a capture that arrives without a video track and publishes nothing', async () => {
    displayTracks = [new FakeMediaTrack('stray', 'audio')];
    act(() => useShareSourceStore.getState().setSource(shareSource()));
    mount();
    hydrate({ state: 'live' });
    const room = await joinRoom();
    expect(displayTracks[0]!.stopped).toBe(true);
    expect(room.publications()).toEqual([]);
  });

  it('sends the host microphone while allowed and unpublishes it without stopping the capture', async () => {
    const mic = new FakeMediaTrack('mic', 'audio');
    vi.spyOn(microphoneCaptureAdapter, 'getStream').mockReturnValue(new FakeMediaStream([mic]).asStream());
    mount();
    hydrate({ state: 'live', hostMicEnabled: true });
    const room = await joinRoom();
    expect(room.publications()).toEqual(['publish mic microphone dtx=true red=false']);

    hydrate({ state: 'live', hostMicEnabled: false });
    await flush();
    expect(room.publications().at(-1)).toBe('unpublish mic stop=false');
    expect(mic.stopped).toBe(false);
  });

  it('publishes each new broadcast sound track as the stream restarts', async () => {
    const first = new FakeMediaTrack('sound-1', 'audio');
    const stream = vi.spyOn(roomAudioStreamAdapter, 'getStream');
    stream.mockReturnValue(new FakeMediaStream([first]).asStream());
    mount();
    hydrate({ state: 'live' });
    const room = await joinRoom();

    stream.mockReturnValue(new FakeMediaStream([new FakeMediaTrack('sound-2', 'audio')]).asStream());
    // Any state event of the stream hands its current track over; here a start that fails without a graph.
    await act(() =>
      roomAudioStreamAdapter.start({ source: { scope: 'system' }, api: createFakeRoomAudio().api }),
    );
    await flush();
    expect(room.publications()).toEqual([
      'publish sound-1 screen_share_audio dtx=false red=true',
      'unpublish sound-1 stop=false',
      'publish sound-2 screen_share_audio dtx=false red=true',
    ]);
    expect(first.stopped).toBe(false);
  });
});
