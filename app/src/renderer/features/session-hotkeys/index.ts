export { useRecordingControls, type IUseRecordingControlsReturn } from './lib/use-recording-controls';
