import { type HostSize } from '../../platform/host';

export { WINDOW_SOURCE_ID_PATTERN } from '../window-owner';

/** Thumbnails of the listing the picker shows. */
export const SHARE_SOURCE_THUMBNAIL_SIZE: Readonly<HostSize> = Object.freeze({ width: 320, height: 180 });

/** Probe enumerations only look for ids, and rendering every window's picture is the costly part. */
export const SHARE_SOURCE_PROBE_THUMBNAIL_SIZE: Readonly<HostSize> = Object.freeze({ width: 0, height: 0 });

/** How often the chosen source is checked to still exist. */
export const SOURCE_WATCH_INTERVAL_MS = 4000;

/** How long one probe enumeration answers every probe, counted from its start. */
export const PROBE_CACHE_TTL_MS = 2000;
