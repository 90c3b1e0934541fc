import type {
  IRoomAudioFramePayload,
  IRoomAudioResolution,
  IRoomAudioStartPayload,
  RoomAudioResponse,
} from '@velmora/contracts/ipc';
import type { IRoomAudioApi } from '@velmora/platform';
import { describe, expect, it, vi } from 'vitest';

import type { IRoomAudioStreamEvent } from '../model/room-audio-types';
import type { IRoomAudioGraph } from './room-audio-graph';
import { RoomAudioStreamAdapter } from './room-audio-stream-adapter';

interface IDeferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

function deferred<T>(): IDeferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const RESOLUTION: IRoomAudioResolution = {
  requested: 'follow-share',
  effective: 'follow-share',
  mode: 'per-app',
  label: 'Zoom',
  isSelfExcluded: true,
  degradeReason: null,
};

/** The main process's broadcast-sound capture, answering each start when the test says so. */
class FakeRoomAudio implements IRoomAudioApi {
  readonly starts: IDeferred<RoomAudioResponse>[] = [];
  readonly stops: IDeferred<void>[] = [];
  readonly calls: string[] = [];
  autoStop = true;
  private listener: ((frame: IRoomAudioFramePayload) => void) | null = null;

  start = vi.fn((payload: IRoomAudioStartPayload) => {
    this.calls.push(`start:${payload.source.scope}`);
    const answer = deferred<RoomAudioResponse>();
    this.starts.push(answer);
    return answer.promise;
  });

  stop = vi.fn(() => {
    this.calls.push('stop');
    const done = deferred<void>();
    this.stops.push(done);
    if (this.autoStop) done.resolve();
    return done.promise;
  });

  subscribeFrames = vi.fn((listener: (frame: IRoomAudioFramePayload) => void) => {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  });

  frame(samples: number[]) {
    const data = new Uint8Array(new Int16Array(samples).buffer);
    this.listener?.({ data, byteLength: data.byteLength, sampleCount: samples.length });
  }
}

class FakeGraph implements IRoomAudioGraph {
  readonly stream = { id: 'broadcast-sound' } as unknown as MediaStream;
  readonly posted: number[][] = [];
  released = false;
  closed = false;
  post(planes: Float32Array[]) {
    this.posted.push(Array.from(planes[0]!));
  }
  release() {
    this.released = true;
  }
  async close() {
    this.closed = true;
  }
}

function setup() {
  const graphs: IDeferred<FakeGraph>[] = [];
  const adapter = new RoomAudioStreamAdapter(() => {
    const next = deferred<FakeGraph>();
    graphs.push(next);
    return next.promise;
  });
  const events: IRoomAudioStreamEvent[] = [];
  adapter.subscribeState((event) => events.push(event));
  const api = new FakeRoomAudio();
  const states = () => events.map((event) => event.state);
  return { adapter, api, graphs, events, states };
}

type Context = ReturnType<typeof setup>;

/** Starts a run and takes it through its graph; the main process's answer is given when one is passed. */
async function runUntilAnswered({ adapter, api, graphs }: Context, answer?: RoomAudioResponse) {
  const started = adapter.start({ source: { scope: 'system' }, api });
  await flush();
  const graph = new FakeGraph();
  graphs.at(-1)!.resolve(graph);
  await flush();
  if (answer) {
    api.starts.at(-1)!.resolve(answer);
    await started;
  }
  return { graph, started };
}

const ACCEPTED: RoomAudioResponse = { started: true, resolution: RESOLUTION };

describe('the broadcast sound stream', () => {
  it('reports starting, capturing at the first frame and the resolution once the main process accepts', async () => {
    const { adapter, api, graphs, events } = setup();
    const started = adapter.start({ source: { scope: 'follow-share' }, api });
    await flush();
    const graph = new FakeGraph();
    graphs[0]!.resolve(graph);
    await flush();
    expect(api.subscribeFrames).toHaveBeenCalledBefore(api.start);
    expect(adapter.getStream()).toBe(graph.stream);

    api.frame([16384]);
    api.frame([]); // no whole sample: dropped
    api.starts[0]!.resolve({ started: true, resolution: RESOLUTION });
    await started;
    api.frame([-16384, 0]);

    expect(events).toEqual([
      { state: 'starting' },
      { state: 'capturing' },
      { state: 'capturing', resolution: RESOLUTION },
    ]);
    expect(graph.posted).toEqual([[0.5], [-0.5, 0]]);
  });

  it('reports a refused start as an error without a resolution and lets everything go', async () => {
    const context = setup();
    const { adapter, api, events } = context;
    const { graph } = await runUntilAnswered(context, { error: 'PLATFORM_UNSUPPORTED' });

    expect(events.at(-1)).toEqual({ state: 'error', reason: 'PLATFORM_UNSUPPORTED' });
    expect(graph).toMatchObject({ released: true, closed: true });
    expect(adapter.getStream()).toBeNull();
    api.frame([1]);
    expect(graph.posted).toEqual([]);
  });

  it('reports a graph that cannot be built as a failed start, asking the main process for nothing', async () => {
    const { adapter, api, graphs, events } = setup();
    const started = adapter.start({ source: { scope: 'system' }, api });
    await flush();
    graphs[0]!.reject(new Error('no audio output'));
    await started;
    expect(events.at(-1)).toEqual({ state: 'error', reason: 'AUDIO_START_FAILED' });
    expect(api.start).not.toHaveBeenCalled();
  });

  it('reports stopped only after an active run, once the teardown is done', async () => {
    const context = setup();
    const { adapter, api, states } = context;
    await adapter.stop();
    expect(states()).toEqual([]);

    const { graph } = await runUntilAnswered(context, ACCEPTED);

    api.autoStop = false;
    const stopped = adapter.stop();
    expect(adapter.getStream()).toBeNull();
    expect(states().at(-1)).toBe('starting');
    api.stops.at(-1)!.resolve();
    await stopped;
    expect(states().at(-1)).toBe('stopped');
    expect(graph).toMatchObject({ released: true, closed: true });
  });

  it('never reports a late stopped after the newer run has started', async () => {
    const { adapter, api, graphs, events, states } = setup();
    const first = adapter.start({ source: { scope: 'follow-share' }, api });
    await flush();
    graphs[0]!.resolve(new FakeGraph());
    await flush();
    api.starts[0]!.resolve({ started: true, resolution: RESOLUTION });
    await first;

    // The share source changed: the old run's stop and the new run's start go out together.
    api.autoStop = false;
    const stopped = adapter.stop();
    const second = adapter.start({ source: { scope: 'follow-share' }, api });
    expect(states()).toEqual(['starting', 'starting', 'starting']);
    for (const stop of api.stops) stop.resolve();
    await stopped;
    await flush();
    graphs[1]!.resolve(new FakeGraph());
    await flush();
    expect(api.calls).toEqual(['start:follow-share', 'stop', 'start:follow-share']);
    api.starts[1]!.resolve({ started: true, resolution: { ...RESOLUTION, label: 'Chrome' } });
    await second;

    expect(states()).not.toContain('stopped');
    expect(events.at(-1)).toEqual({ state: 'starting', resolution: { ...RESOLUTION, label: 'Chrome' } });
  });

  it('lets a superseded start change nothing: its graph released, no frames, no state', async () => {
    const { adapter, api, graphs, states } = setup();
    const first = adapter.start({ source: { scope: 'system' }, api });
    await flush();
    const stopped = adapter.stop();
    const lateGraph = new FakeGraph();
    graphs[0]!.resolve(lateGraph);
    await Promise.all([first, stopped]);

    expect(lateGraph).toMatchObject({ released: true, closed: true });
    expect(api.subscribeFrames).not.toHaveBeenCalled();
    expect(api.start).not.toHaveBeenCalled();
    expect(states()).toEqual(['starting', 'stopped']);
  });

  it('drops the answer of a start that a stop overtook', async () => {
    const context = setup();
    const { adapter, api, events } = context;
    const { graph, started } = await runUntilAnswered(context);
    await adapter.stop();
    api.starts[0]!.resolve({ started: true, resolution: RESOLUTION });
    await started;

    expect(events.at(-1)).toEqual({ state: 'stopped' });
    expect(adapter.getStream()).toBeNull();
    expect(graph.released).toBe(true);
  });

  it('finishes a teardown whose main-process stop fails', async () => {
    const context = setup();
    const { adapter, api, states } = context;
    await runUntilAnswered(context, ACCEPTED);
    api.stop.mockImplementationOnce(() => {
      throw new Error('bridge gone');
    });
    await adapter.stop();
    expect(states().at(-1)).toBe('stopped');
  });
});
