import { describe, expect, it } from 'vitest';

import {
  FakeMediaRoom,
  FakeMediaStream,
  FakeMediaTrack,
} from '../../../../../test/room-media/room-media-test-kit';
import { LiveKitPublishAdapter } from './live-kit-publish-adapter';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const asTrack = (track: FakeMediaTrack) => track.asTrack();

function setup() {
  const rooms: FakeMediaRoom[] = [];
  const adapter = new LiveKitPublishAdapter(
    () => {
      const room = new FakeMediaRoom();
      rooms.push(room);
      return room;
    },
    () => new FakeMediaStream().asStream(),
  );
  const remote: (MediaStream | null)[] = [];
  const speakers: ReadonlySet<string>[] = [];
  adapter.subscribeRemoteAudio((stream) => remote.push(stream));
  adapter.subscribeSpeakers((set) => speakers.push(set));
  const connect = () => adapter.connect({ url: 'wss://media.test', token: 'tok' });
  return { adapter, rooms, remote, speakers, connect };
}

async function connected() {
  const context = setup();
  const outcome = context.connect();
  await flush();
  context.rooms[0]!.connection.resolve();
  expect(await outcome).toBe('direct');
  return context;
}

describe('the media-room publisher', () => {
  it('publishes the tracks asked for before the room was joined, once it is, each with its source', async () => {
    const { adapter, rooms, remote, connect } = setup();
    const outcome = connect();
    const screen = new FakeMediaTrack('screen');
    void adapter.setVideoTrack(asTrack(screen), 'motion');
    void adapter.setAudioTrack(asTrack(new FakeMediaTrack('sound', 'audio')));
    void adapter.setHostMicTrack(asTrack(new FakeMediaTrack('mic', 'audio')));
    await flush();
    expect(rooms[0]!.log).toEqual(['connect wss://media.test tok']);

    rooms[0]!.connection.resolve();
    expect(await outcome).toBe('direct');
    expect(rooms[0]!.log.slice(1)).toEqual([
      'publish screen screen-share',
      'publish sound screen-share-audio dtx=false red=true',
      'publish mic microphone dtx=true red=false',
    ]);
    expect(screen.contentHint).toBe('motion');
    expect(remote.at(-1)).toBeInstanceOf(FakeMediaStream);
  });

  it('fails a connection that a stop overtakes and leaves that room', async () => {
    const { adapter, rooms, remote, connect } = setup();
    const outcome = connect();
    await flush();
    await adapter.stop();
    rooms[0]!.connection.resolve();
    expect(await outcome).toBe('failed');
    expect(rooms[0]!.log).toContain('disconnect');
    expect(remote.every((stream) => stream === null)).toBe(true);
  });

  it('fails a connection the room refuses', async () => {
    const { rooms, connect } = setup();
    const outcome = connect();
    await flush();
    rooms[0]!.connection.reject(new Error('no server'));
    expect(await outcome).toBe('failed');
    expect(rooms[0]!.log).toEqual(['connect wss://media.test tok', 'unlisten', 'disconnect']);
  });

  it('publishes only the newest of two quick video tracks and stops the one that never went out', async () => {
    const { adapter, rooms } = await connected();
    const room = rooms[0]!;
    room.holdPublish = true;
    const first = new FakeMediaTrack('first');
    const a = new FakeMediaTrack('a');
    const b = new FakeMediaTrack('b');
    const publishingFirst = adapter.setVideoTrack(asTrack(first), 'detail');
    await flush();
    const settingA = adapter.setVideoTrack(asTrack(a), 'motion');
    const settingB = adapter.setVideoTrack(asTrack(b), 'motion');
    room.pendingPublishes[0]!.resolve();
    await publishingFirst;
    await flush();
    room.pendingPublishes[1]!.resolve();
    await Promise.all([settingA, settingB]);

    expect(room.log.filter((line) => line.startsWith('publish') || line.startsWith('unpublish'))).toEqual([
      'publish first screen-share',
      'unpublish first stop=true',
      'publish b screen-share',
    ]);
    expect(first.stopped).toBe(true);
    expect(a.stopped).toBe(true);
    expect(b.stopped).toBe(false);
  });

  it('counts a refused publication as published and does not offer it again', async () => {
    const { adapter, rooms } = await connected();
    rooms[0]!.failPublish = true;
    const track = asTrack(new FakeMediaTrack('sound', 'audio'));
    await adapter.setAudioTrack(track);
    await adapter.setAudioTrack(track);
    expect(rooms[0]!.log.filter((line) => line.startsWith('publish'))).toHaveLength(1);
  });

  it('unpublishes the microphone without stopping it and publishes it again at the next connection', async () => {
    const { adapter, rooms, connect } = await connected();
    const mic = new FakeMediaTrack('mic', 'audio');
    await adapter.setHostMicTrack(asTrack(mic));
    await adapter.setHostMicTrack(null);
    expect(rooms[0]!.log.slice(-1)).toEqual(['unpublish mic stop=false']);
    expect(mic.stopped).toBe(false);

    await adapter.setHostMicTrack(asTrack(mic));
    await adapter.stop();
    expect(mic.stopped).toBe(false);
    const outcome = connect();
    await flush();
    rooms[1]!.connection.resolve();
    await outcome;
    expect(rooms[1]!.log).toContain('publish mic microphone dtx=true red=false');
  });

  it('stops the video at stop, forgets it, and empties the voices and speakers', async () => {
    const { adapter, rooms, remote, speakers } = await connected();
    const screen = new FakeMediaTrack('screen');
    await adapter.setVideoTrack(asTrack(screen), 'detail');
    rooms[0]!.listeners!.activeSpeakersChanged(['helper-1']);
    expect(adapter.getSpeakers()).toEqual(new Set(['helper-1']));

    await adapter.stop();
    expect(rooms[0]!.log.slice(-3)).toEqual(['unlisten', 'unpublish screen stop=true', 'disconnect']);
    expect(screen.stopped).toBe(true);
    expect(remote.at(-1)).toBeNull();
    expect(speakers.at(-1)).toEqual(new Set());
    expect(adapter.getSpeakers().size).toBe(0);
  });

  it('collects remote audio into one stream and replaces the speaker set at each change', async () => {
    const { adapter, rooms, remote, speakers } = await connected();
    const listeners = rooms[0]!.listeners!;
    const stream = adapter.getRemoteAudioStream() as unknown as FakeMediaStream;
    const voice = new FakeMediaTrack('voice', 'audio');
    listeners.trackSubscribed('video', asTrack(new FakeMediaTrack('cam')));
    listeners.trackSubscribed('audio', asTrack(voice));
    expect(stream.tracks).toEqual([voice]);
    listeners.trackUnsubscribed('video', asTrack(new FakeMediaTrack('cam')));
    listeners.trackUnsubscribed('audio', asTrack(voice));
    expect(stream.tracks).toEqual([]);
    expect(remote.slice(-2)).toEqual([stream, stream]);

    listeners.activeSpeakersChanged(['a', 'b']);
    const before = adapter.getSpeakers();
    listeners.activeSpeakersChanged(['b']);
    expect(before).toEqual(new Set(['a', 'b']));
    expect(speakers.at(-1)).toEqual(new Set(['b']));
  });

  it('reports the shared capture ending by itself, but not a track it stopped itself', async () => {
    const { adapter } = await connected();
    let lost = 0;
    adapter.subscribeSourceLost(() => (lost += 1));
    const first = new FakeMediaTrack('first');
    await adapter.setVideoTrack(asTrack(first), 'detail');
    await adapter.setVideoTrack(asTrack(new FakeMediaTrack('second')), 'detail');
    first.endBySystem();
    expect(lost).toBe(0);

    const third = new FakeMediaTrack('third');
    await adapter.setVideoTrack(asTrack(third), 'detail');
    third.endBySystem();
    expect(lost).toBe(1);
  });

  it('stops a video track that finishes publishing after a stop', async () => {
    const { adapter, rooms } = await connected();
    rooms[0]!.holdPublish = true;
    const screen = new FakeMediaTrack('screen');
    const setting = adapter.setVideoTrack(asTrack(screen), 'detail');
    await flush();
    const stopping = adapter.stop();
    rooms[0]!.pendingPublishes[0]!.resolve();
    await Promise.all([setting, stopping]);
    expect(screen.stopped).toBe(true);
  });

  it('answers only direct or failed: joined, refused, and joined after a newer connect', async () => {
    const { connect, rooms } = setup();
    const joined = connect();
    await flush();
    rooms[0]!.connection.resolve();
    const outcomes = [await joined];

    const refused = connect();
    await flush();
    rooms[1]!.connection.reject(new Error('no server'));
    outcomes.push(await refused);

    const overtaken = connect();
    await flush();
    const newest = connect();
    rooms[2]!.connection.resolve();
    await flush();
    rooms[3]!.connection.resolve();
    outcomes.push(await overtaken, await newest);

    expect(outcomes).toEqual(['direct', 'failed', 'failed', 'direct']);
    expect(rooms[2]!.log).toContain('disconnect');
  });
});
