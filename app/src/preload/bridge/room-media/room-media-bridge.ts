import {
  type IRoomAudioFramePayload,
  type IRoomAudioStartPayload,
  type IShareSource,
  ROOM_MEDIA_IPC,
  type RoomAudioResponse,
  type ShareSourceResponse,
  type Unsubscribe,
} from '@velmora/contracts/ipc';

import { DomainBridgeFactory } from '../domain-bridge-factory';
import { type IpcPort } from '../ipc-port';

export type RoomAudioFrameListener = (frame: IRoomAudioFramePayload) => void;
export type SourceLostListener = () => void;

/** The shared window or screen of a helper room and its broadcast sound; failures are replies. */
export interface IRoomMediaBridge {
  pickSource(): Promise<ShareSourceResponse>;
  repickSource(): Promise<ShareSourceResponse>;
  clearSource(): Promise<void>;
  listSources(): Promise<IShareSource[]>;
  confirmSource(sourceId: string): Promise<ShareSourceResponse>;
  cancelSource(): Promise<ShareSourceResponse>;
  startAudio(payload: IRoomAudioStartPayload): Promise<RoomAudioResponse>;
  stopAudio(): Promise<void>;
  subscribeFrames(listener: RoomAudioFrameListener): Unsubscribe;
  subscribeLost(listener: SourceLostListener): Unsubscribe;
}

export function createRoomMediaBridge(port: IpcPort): IRoomMediaBridge {
  const ops = DomainBridgeFactory.build(port, ROOM_MEDIA_IPC);
  return {
    pickSource: () => ops.pickSource(),
    repickSource: () => ops.repickSource(),
    clearSource: () => ops.clearSource(),
    listSources: () => ops.listSources(),
    confirmSource: (sourceId) => ops.confirmSource({ sourceId }),
    cancelSource: () => ops.cancelSource(),
    startAudio: (payload) => ops.startAudio(payload),
    stopAudio: () => ops.stopAudio(),
    subscribeFrames: (listener) => ops.subscribeFrames(listener),
    subscribeLost: (listener) => ops.subscribeLost(() => listener()),
  };
}
