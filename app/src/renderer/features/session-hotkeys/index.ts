export { useRecordingControls, type IUseRecordingControlsReturn } from './lib/use-recording-controls';
export { useOverlayHotkeyDispatch } from './lib/use-overlay-hotkey-dispatch';
