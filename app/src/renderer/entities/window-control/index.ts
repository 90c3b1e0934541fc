export {
  INITIAL_WINDOW_CONTROL_SNAPSHOT,
  WindowControlSnapshotMapper,
  type IWindowControlSnapshot,
} from './model/window-control-snapshot';
export { useWindowControlStore, type IWindowControlStore } from './model/window-control-store';
