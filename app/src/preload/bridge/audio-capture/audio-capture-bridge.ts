import {
  AUDIO_IPC,
  type AudioCaptureMode,
  type IAudioFramePayload,
  type IAudioLifecycleEvent,
  type IAudioSource,
  type Unsubscribe,
} from '@velmora/contracts/ipc';

import { DomainBridgeFactory } from '../domain-bridge-factory';
import { type IpcPort } from '../ipc-port';

export type AudioFrameListener = (frame: IAudioFramePayload) => void;
export type AudioSourcesListener = (sources: IAudioSource[]) => void;
export type AudioLifecycleListener = (event: IAudioLifecycleEvent) => void;

export interface IAudioCaptureBridge {
  listSources(): Promise<IAudioSource[]>;
  isPerAppSupported(): Promise<boolean>;
  /** Bad arguments fail with "INVALID_PAYLOAD"; every capture failure comes as a state event. */
  start(sourceId: string, mode: AudioCaptureMode): Promise<void>;
  stop(): Promise<void>;
  startSourceWatch(): Promise<void>;
  stopSourceWatch(): Promise<void>;
  /** Frames reach only the window that started the capture, untouched. */
  subscribeFrames(listener: AudioFrameListener): Unsubscribe;
  subscribeSources(listener: AudioSourcesListener): Unsubscribe;
  subscribeState(listener: AudioLifecycleListener): Unsubscribe;
}

export function createAudioCaptureBridge(port: IpcPort): IAudioCaptureBridge {
  const ops = DomainBridgeFactory.build(port, AUDIO_IPC);
  return {
    listSources: () => ops.listSources(),
    isPerAppSupported: () => ops.isPerAppSupported(),
    start: (sourceId, mode) => ops.start(sourceId, mode),
    stop: () => ops.stop(),
    startSourceWatch: () => ops.startSourceWatch(),
    stopSourceWatch: () => ops.stopSourceWatch(),
    subscribeFrames: (listener) => ops.subscribeFrames(listener),
    subscribeSources: (listener) => ops.subscribeSources(listener),
    subscribeState: (listener) => ops.subscribeState(listener),
  };
}
