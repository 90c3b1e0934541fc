export { OWNER_CACHE_TTL_MS, WINDOW_SOURCE_ID_PATTERN } from './window-owner-constants';
export { type ICachedOwner, type IWindowOwnerQuery, WindowOwnerService } from './window-owner-service';
