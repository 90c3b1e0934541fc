import {
  type BindableActionId,
  HOTKEY_IPC,
  type IHotkeyBinding,
  type Unsubscribe,
} from '@velmora/contracts/ipc';

import { DomainBridgeFactory } from '../domain-bridge-factory';
import { type IpcPort } from '../ipc-port';

export type HotkeyDispatchHandler = (actionId: BindableActionId) => void;
export type HotkeyBindingsHandler = (bindings: IHotkeyBinding[]) => void;
export type HotkeyRejectedHandler = (actionIds: BindableActionId[]) => void;

export interface IHotkeysBridge {
  syncBindings(bindings: IHotkeyBinding[]): Promise<void>;
  getBindings(): Promise<IHotkeyBinding[]>;
  getRejected(): Promise<BindableActionId[]>;
  onDispatch(handler: HotkeyDispatchHandler): Unsubscribe;
  onBindingsChanged(handler: HotkeyBindingsHandler): Unsubscribe;
  onRejectedChanged(handler: HotkeyRejectedHandler): Unsubscribe;
}

export function createHotkeysBridge(port: IpcPort): IHotkeysBridge {
  const ops = DomainBridgeFactory.build(port, HOTKEY_IPC);
  return {
    syncBindings: (bindings) => ops.syncBindings(bindings),
    getBindings: () => ops.getBindings(),
    getRejected: () => ops.getRejected(),
    onDispatch: (handler) => ops.onDispatch(handler),
    onBindingsChanged: (handler) => ops.onBindingsChanged(handler),
    onRejectedChanged: (handler) => ops.onRejectedChanged(handler),
  };
}
