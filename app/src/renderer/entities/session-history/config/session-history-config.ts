import { PAGINATION_LIMITS } from '@velmora/contracts/http';
import type { NamespacedTranslationKeys } from '@velmora/ui';

export const ACTIVE_SESSION_POLL_MS = 30_000;
export const RECENT_SESSIONS_COUNT = 3;
export const RECENT_SESSIONS_STALE_MS = 30_000;
export const SESSION_LIST_PAGE_SIZE = 20;
// This week's sessions are counted from the newest full page.
export const WEEK_SESSIONS_PAGE_SIZE = PAGINATION_LIMITS.MAX_PAGE_SIZE;

export const SESSION_HISTORY_ERROR_MESSAGE_KEYS: Partial<Record<string, NamespacedTranslationKeys>> = {
  FAVORITE_LIMIT_REACHED: 'history:errors.favoriteLimit',
  NOT_FOUND: 'history:errors.notFound',
  SESSION_ALREADY_ACTIVE: 'history:errors.active',
};
