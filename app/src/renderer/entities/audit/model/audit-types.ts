import type { IAuditLogEntry } from '@velmora/contracts/http';

import type { QueryStatus } from '@/shared/api';

export interface IAuditLogQuery {
  /** The first page is 1. */
  page: number;
  actorUserId?: string;
  targetType?: string;
}

export interface IUseAuditLogReturn {
  entries: readonly IAuditLogEntry[];
  total: number;
  status: QueryStatus;
  error: unknown;
  refetch(): void;
}
