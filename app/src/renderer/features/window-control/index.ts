export {
  ANSWER_FONT_SCALE_FORMAT,
  ANSWER_SPEED_FORMAT,
  OPACITY_FORMAT,
  WINDOW_STATUS_ICON_SIZE,
} from './config/window-panel-config';
export { PERSIST_DEBOUNCE_MS, useAnswerPrefsPersistence } from './lib/use-answer-prefs-persistence';
export {
  OVERLAY_HUD_ANSWERS_LIMIT,
  OverlayHudSnapshotSanitizer,
} from './lib/overlay/overlay-hud-snapshot-sanitizer';
export { OverlaySyncGate } from './lib/overlay/overlay-sync-gate';
export { useOverlayHudSnapshot } from './lib/overlay/use-overlay-hud-snapshot';
export { useOverlayResize } from './lib/overlay/use-overlay-resize';
export { useOverlaySync } from './lib/overlay/use-overlay-sync';
export {
  OVERLAY_SYNC_THROTTLE_MS,
  useOverlaySnapshotSender,
} from './lib/overlay/use-overlay-snapshot-sender';
export { useCompactSessionGuard } from './lib/use-compact-session-guard';
export { useProtectionGuard, type IUseProtectionGuardReturn } from './lib/use-protection-guard';
export { useWindowControl, type IUseWindowControlReturn } from './lib/use-window-control';
export { AnswerReaderSliders } from './ui/answer-reader-sliders/answer-reader-sliders';
export { ControlRow, type IControlRowProps } from './ui/control-row/control-row';
export { DRAG_REGION } from './ui/guest-title-bar/guest-title-bar.css';
export { GuestTitleBar } from './ui/guest-title-bar/guest-title-bar';
export {
  ProtectionConfirmModal,
  type IProtectionConfirmModalProps,
} from './ui/protection-confirm-modal/protection-confirm-modal';
export { WindowChromeControls } from './ui/window-chrome-controls/window-chrome-controls';
export {
  OpacitySlider,
  WindowControlPanel,
  type IWindowControlPanelProps,
} from './ui/window-control-panel/window-control-panel';
export {
  WindowStatusCluster,
  type IWindowStatusClusterProps,
} from './ui/window-status-cluster/window-status-cluster';
export { WindowStatusIndicators } from './ui/window-status-indicators/window-status-indicators';
