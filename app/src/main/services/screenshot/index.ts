export { CropRectUtil } from './crop-rect-util';
export {
  CANCELLED_RESPONSE,
  OVERLAY_HIDE_SETTLE_MS,
  REGION_REQUEST_MAX_WAIT_MS,
} from './screenshot-constants';
export { ScreenshotService } from './screenshot-service';
