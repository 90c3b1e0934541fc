export { VISION_FEATURE } from './config/vision-gate-config';
