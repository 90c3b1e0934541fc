export { adminRoutes } from './admin-plugin';
export { seedAdminFromEnv } from './admin-seed';
