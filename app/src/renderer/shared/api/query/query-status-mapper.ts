export type QueryStatus = 'loading' | 'ready' | 'error';

type CacheStatus = 'pending' | 'success' | 'error';

const STATUS_BY_CACHE_STATUS: Readonly<Record<CacheStatus, QueryStatus>> = {
  pending: 'loading',
  success: 'ready',
  error: 'error',
};

export class QueryStatusMapper {
  static fromStatus(status: CacheStatus): QueryStatus {
    return STATUS_BY_CACHE_STATUS[status];
  }
}
