export { OverlayRelay } from './overlay-relay';
