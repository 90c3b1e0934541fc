export { MIN_SELECTION_SIZE, NUDGE_STEP, NUDGE_STEP_LARGE } from './config/capture-selection-config';
export { CursorConcealmentQuery } from './lib/cursor-concealment-query';
export { SelectionGeometry, type IBounds, type IPoint } from './lib/selection-geometry';
export { CaptureSelection } from './ui/capture-selection/capture-selection';
