import {
  type IModeHintState,
  MODE_HINT_IPC,
  type ModeHintDragDelta,
  type ModeHintSettings,
  type Unsubscribe,
} from '@velmora/contracts/ipc';

import { DomainBridgeFactory } from '../domain-bridge-factory';
import { type IpcPort } from '../ipc-port';

export type ModeHintStateHandler = (state: IModeHintState) => void;

export interface IModeHintBridge {
  getState(): Promise<IModeHintState>;
  dismiss(): Promise<void>;
  getSettings(): Promise<ModeHintSettings>;
  setSettings(partial: Partial<ModeHintSettings>): Promise<ModeHintSettings>;
  onStateChanged(handler: ModeHintStateHandler): Unsubscribe;
  setMousePassthrough(enabled: boolean): void;
  dragStart(): void;
  dragMove(delta: ModeHintDragDelta): void;
  dragEnd(): void;
}

export function createModeHintBridge(port: IpcPort): IModeHintBridge {
  const ops = DomainBridgeFactory.build(port, MODE_HINT_IPC);
  return {
    getState: () => ops.getState(),
    dismiss: () => ops.dismiss(),
    getSettings: () => ops.getSettings(),
    // The main process makes a whole record of whatever comes.
    setSettings: (partial) => ops.setSettings(partial as ModeHintSettings),
    onStateChanged: (handler) => ops.onStateChanged(handler),
    setMousePassthrough: (enabled) => ops.setMousePassthrough(enabled),
    dragStart: () => ops.dragStart(),
    dragMove: (delta) => ops.dragMove(delta),
    dragEnd: () => ops.dragEnd(),
  };
}
