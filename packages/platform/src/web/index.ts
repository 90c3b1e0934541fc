export { createWebCapabilities } from './create-web-capabilities';
