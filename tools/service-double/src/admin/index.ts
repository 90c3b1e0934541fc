export { adminRoutes } from './admin-plugin';
