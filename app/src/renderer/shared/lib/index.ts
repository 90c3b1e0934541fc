export { DataUrlUtil } from './data-url-util/data-url-util';
export {
  DEVICE_ICON_MAP,
  DeviceIconUtil,
  type IDeviceIconOptions,
} from './device-icon-util/device-icon-util';
export { createRememberedTabStorage } from './remembered-tab-storage/remembered-tab-storage';
export { useAudioSink, type IUseAudioSinkParams } from './use-audio-sink/use-audio-sink';
export { useStartLiveSession } from './use-start-live-session/use-start-live-session';
export {
  readWindowBridge,
  type IWindowAuthTokenBridge,
  type IWindowBridge,
} from './window-bridge/window-bridge';
export { TOAST_OFFSET, useToastClearance } from './toast-clearance/toast-clearance';
