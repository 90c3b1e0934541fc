import { OVERLAY_SETTINGS_DEFAULTS, type WindowControlState } from '@velmora/contracts/ipc';

/** The part of the main process's window state a window mirrors. */
export interface IWindowControlSnapshot {
  contentProtection: boolean;
  cursorConcealment: boolean;
  followLatest: boolean;
  alwaysOnTop: boolean;
  hideFromTaskbar: boolean;
  compact: boolean;
  ghost: boolean;
  isMaximized: boolean;
  opacity: number;
}

export const INITIAL_WINDOW_CONTROL_SNAPSHOT: Readonly<IWindowControlSnapshot> = Object.freeze({
  contentProtection: OVERLAY_SETTINGS_DEFAULTS.contentProtection,
  cursorConcealment: OVERLAY_SETTINGS_DEFAULTS.cursorConcealment,
  followLatest: OVERLAY_SETTINGS_DEFAULTS.followLatest,
  alwaysOnTop: OVERLAY_SETTINGS_DEFAULTS.alwaysOnTop,
  hideFromTaskbar: OVERLAY_SETTINGS_DEFAULTS.hideFromTaskbar,
  compact: OVERLAY_SETTINGS_DEFAULTS.displayMode === 'compact',
  ghost: OVERLAY_SETTINGS_DEFAULTS.ghost,
  isMaximized: false,
  opacity: OVERLAY_SETTINGS_DEFAULTS.opacity,
});

export class WindowControlSnapshotMapper {
  static fromState(state: WindowControlState): IWindowControlSnapshot {
    return {
      contentProtection: state.contentProtection,
      cursorConcealment: state.cursorConcealment,
      followLatest: state.followLatest,
      alwaysOnTop: state.alwaysOnTop,
      hideFromTaskbar: state.hideFromTaskbar,
      compact: state.displayMode === 'compact',
      ghost: state.ghost,
      isMaximized: state.isMaximized,
      opacity: state.opacity,
    };
  }
}
