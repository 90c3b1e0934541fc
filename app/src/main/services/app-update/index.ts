export { type AppUpdateHost, AppUpdateService, UPDATE_CHECK_INTERVAL_MS } from './app-update-service';
