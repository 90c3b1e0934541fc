import {
  ROOM_MEDIA_REASON_CODES,
  RoomMediaGuards,
  type AudioLifecycleState,
  type IRoomAudioFramePayload,
  type IRoomAudioResolution,
  type RoomAudioResponse,
  type RoomMediaReasonCode,
} from '@velmora/contracts/ipc';
import type { IRoomAudioApi } from '@velmora/platform';

import type {
  IRoomAudioStreamApi,
  IRoomAudioStreamEvent,
  IRoomAudioStreamParams,
  RoomAudioStreamListener,
} from '../model/room-audio-types';
import { PcmFrameUtil } from './pcm-frame-util';
import { buildRoomAudioGraph, type IRoomAudioGraph, type RoomAudioGraphFactory } from './room-audio-graph';

// Issued at once, so the main process hears this stop before a following start; a failure is ignored.
const settle = (release: () => Promise<unknown>): Promise<unknown> => {
  try {
    return release().catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
};

const isActive = (state: AudioLifecycleState) => state === 'starting' || state === 'capturing';

/**
 * Turns the main process's broadcast-sound frames into one live audio track. Starts and stops overlap,
 * so each takes a ticket and only the newest one may change what the adapter holds or reports.
 */
export class RoomAudioStreamAdapter implements IRoomAudioStreamApi {
  private readonly listeners = new Set<RoomAudioStreamListener>();
  private state: AudioLifecycleState = 'idle';
  private ticket = 0;
  private api: IRoomAudioApi | null = null;
  private graph: IRoomAudioGraph | null = null;
  private resolution: IRoomAudioResolution | null = null;
  private unsubscribeFrames: (() => void) | null = null;

  constructor(private readonly buildGraph: RoomAudioGraphFactory = buildRoomAudioGraph) {}

  subscribeState(listener: RoomAudioStreamListener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  getStream(): MediaStream | null {
    return this.graph?.stream ?? null;
  }

  async start({ source, api }: IRoomAudioStreamParams): Promise<void> {
    const stopping = this.stop();
    const ticket = ++this.ticket;
    this.api = api;
    this.report('starting');
    // The old capture's stop reaches the main process before this start does.
    await stopping;
    if (ticket !== this.ticket) return;

    let graph: IRoomAudioGraph;
    try {
      graph = await this.buildGraph();
    } catch {
      if (ticket !== this.ticket) return;
      await this.teardown();
      this.report('error', ROOM_MEDIA_REASON_CODES.AUDIO_START_FAILED);
      return;
    }
    if (ticket !== this.ticket) {
      graph.release();
      void settle(() => graph.close());
      return;
    }
    this.graph = graph;
    // Frames may follow the start's answer at once, so the listener comes first.
    this.unsubscribeFrames = api.subscribeFrames((frame) => this.pushFrame(frame));

    let response: RoomAudioResponse;
    try {
      response = await api.start({ source });
    } catch {
      response = { error: ROOM_MEDIA_REASON_CODES.AUDIO_START_FAILED };
    }
    if (ticket !== this.ticket) return;
    if (RoomMediaGuards.isRoomAudioError(response)) {
      await this.teardown();
      this.report('error', response.error);
      return;
    }
    this.resolution = response.resolution;
    this.report(this.state);
  }

  async stop(): Promise<void> {
    const ticket = ++this.ticket;
    const wasActive = isActive(this.state);
    await this.teardown();
    if (wasActive && ticket === this.ticket) this.report('stopped');
  }

  private pushFrame(frame: IRoomAudioFramePayload): void {
    if (!this.graph) return;
    const planes = PcmFrameUtil.toPlanar(frame);
    if (planes.length === 0) return;
    if (this.state === 'starting') this.report('capturing');
    this.graph.post(planes);
  }

  /** Forgets everything at once, then waits for the main process and the graph to let go. */
  private async teardown(): Promise<void> {
    const { api, graph } = this;
    this.unsubscribeFrames?.();
    this.unsubscribeFrames = null;
    graph?.release();
    this.graph = null;
    this.api = null;
    this.resolution = null;
    const releases: Promise<unknown>[] = [];
    if (api) releases.push(settle(() => api.stop()));
    if (graph) releases.push(settle(() => graph.close()));
    await Promise.all(releases);
  }

  private report(state: AudioLifecycleState, reason?: RoomMediaReasonCode): void {
    this.state = state;
    const event: IRoomAudioStreamEvent = { state };
    if (reason) event.reason = reason;
    if (this.resolution) event.resolution = this.resolution;
    for (const listener of [...this.listeners]) listener(event);
  }
}

/** The window's one broadcast sound stream; it outlives the components that run it. */
export const roomAudioStreamAdapter = new RoomAudioStreamAdapter();
