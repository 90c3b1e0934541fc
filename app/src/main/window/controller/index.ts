export {
  type IPendingGeometry,
  PERSIST_DEBOUNCE_MS,
  WINDOW_CONTROLLER_REASONS,
  WindowController,
} from './window-controller';
