export {
  readWindowBridge,
  type IWindowAuthTokenBridge,
  type IWindowBridge,
} from './window-bridge/window-bridge';
