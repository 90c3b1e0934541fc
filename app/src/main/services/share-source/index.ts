export {
  PROBE_CACHE_TTL_MS,
  SHARE_SOURCE_PROBE_THUMBNAIL_SIZE,
  SHARE_SOURCE_THUMBNAIL_SIZE,
  SOURCE_WATCH_INTERVAL_MS,
  WINDOW_SOURCE_ID_PATTERN,
} from './share-source-constants';
export { type IShareSourceDeps, ShareSourceService } from './share-source-service';
