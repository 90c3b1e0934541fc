import {
  type IOverlayHudSnapshot,
  type IOverlaySize,
  type MoveDirection,
  type ScreenshotCommand,
  type SnapZone,
  type Unsubscribe,
  WINDOW_CONTROL_IPC,
  type WindowControlState,
  type WindowModeKind,
  type WindowOpOutcome,
} from '@velmora/contracts/ipc';

import { DomainBridgeFactory } from '../domain-bridge-factory';
import { type IpcPort } from '../ipc-port';

export type WindowStateHandler = (state: WindowControlState) => void;
export type OverlaySnapshotHandler = (snapshot: IOverlayHudSnapshot) => void;
export type ScreenshotCommandHandler = (command: ScreenshotCommand) => void;

export interface IWindowControlBridge {
  setContentProtection(enabled: boolean): Promise<WindowOpOutcome>;
  setCursorConcealment(enabled: boolean): Promise<WindowOpOutcome>;
  setFollowLatest(enabled: boolean): Promise<WindowOpOutcome>;
  setAnswerAutoScroll(enabled: boolean): Promise<WindowOpOutcome>;
  setAnswerFontScale(value: number): Promise<WindowOpOutcome>;
  setAnswerAutoScrollSpeed(value: number): Promise<WindowOpOutcome>;
  setGhost(enabled: boolean): Promise<WindowOpOutcome>;
  setAlwaysOnTop(enabled: boolean): Promise<WindowOpOutcome>;
  setHideFromTaskbar(enabled: boolean): Promise<WindowOpOutcome>;
  setOpacity(percent: number): Promise<WindowOpOutcome>;
  setDisplayMode(mode: WindowModeKind): Promise<WindowOpOutcome>;
  move(direction: MoveDirection): Promise<WindowOpOutcome>;
  resizeOverlay(size: IOverlaySize): Promise<WindowOpOutcome>;
  minimize(): Promise<WindowOpOutcome>;
  toggleMaximize(): Promise<WindowOpOutcome>;
  close(): Promise<WindowOpOutcome>;
  snap(zone: SnapZone): Promise<WindowOpOutcome>;
  nextDisplay(): Promise<WindowOpOutcome>;
  panicHide(): Promise<void>;
  getState(): Promise<WindowControlState | null>;
  onStateChanged(handler: WindowStateHandler): Unsubscribe;
  syncOverlaySnapshot(snapshot: IOverlayHudSnapshot): void;
  getOverlaySnapshot(): Promise<IOverlayHudSnapshot | null>;
  onOverlaySnapshot(handler: OverlaySnapshotHandler): Unsubscribe;
  sendScreenshotCommand(command: ScreenshotCommand): void;
  onScreenshotCommand(handler: ScreenshotCommandHandler): Unsubscribe;
}

export function createWindowControlBridge(port: IpcPort): IWindowControlBridge {
  const ops = DomainBridgeFactory.build(port, WINDOW_CONTROL_IPC);
  return {
    setContentProtection: (enabled) => ops.setContentProtection(enabled),
    setCursorConcealment: (enabled) => ops.setCursorConcealment(enabled),
    setFollowLatest: (enabled) => ops.setFollowLatest(enabled),
    setAnswerAutoScroll: (enabled) => ops.setAnswerAutoScroll(enabled),
    setAnswerFontScale: (value) => ops.setAnswerFontScale(value),
    setAnswerAutoScrollSpeed: (value) => ops.setAnswerAutoScrollSpeed(value),
    setGhost: (enabled) => ops.setGhost(enabled),
    setAlwaysOnTop: (enabled) => ops.setAlwaysOnTop(enabled),
    setHideFromTaskbar: (enabled) => ops.setHideFromTaskbar(enabled),
    setOpacity: (percent) => ops.setOpacity(percent),
    setDisplayMode: (mode) => ops.setDisplayMode(mode),
    move: (direction) => ops.move(direction),
    resizeOverlay: (size) => ops.resizeOverlay(size),
    minimize: () => ops.minimize(),
    toggleMaximize: () => ops.toggleMaximize(),
    close: () => ops.close(),
    snap: (zone) => ops.snap(zone),
    nextDisplay: () => ops.nextDisplay(),
    panicHide: () => ops.panicHide(),
    getState: () => ops.getState(),
    onStateChanged: (handler) => ops.onStateChanged(handler),
    syncOverlaySnapshot: (snapshot) => ops.syncOverlaySnapshot(snapshot),
    getOverlaySnapshot: () => ops.getOverlaySnapshot(),
    onOverlaySnapshot: (handler) => ops.onOverlaySnapshot(handler),
    sendScreenshotCommand: (command) => ops.sendScreenshotCommand(command),
    onScreenshotCommand: (handler) => ops.onScreenshotCommand(handler),
  };
}
