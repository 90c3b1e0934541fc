import { useQuery } from '@tanstack/react-query';
import type { IAuditLogEntry } from '@velmora/contracts/http';
import { useSdk, type IAuditLogQuery as IAuditListQuery } from '@velmora/sdk';
import { useCallback } from 'react';

import { QueryStatusMapper } from '@/shared/api';
import { AUDIT_LOG_PAGE_SIZE, AUDIT_QUERY_KEYS } from '../config/audit-constants';
import type { IAuditLogQuery, IUseAuditLogReturn } from '../model/audit-types';

const NO_ENTRIES: readonly IAuditLogEntry[] = [];

/** What one page of the feed asks the service: blank filters are left out. */
export function auditListQuery({ page, actorUserId, targetType }: IAuditLogQuery): IAuditListQuery {
  const actor = actorUserId?.trim() ?? '';
  const target = targetType?.trim() ?? '';
  return {
    page,
    pageSize: AUDIT_LOG_PAGE_SIZE,
    ...(actor === '' ? {} : { actorUserId: actor }),
    ...(target === '' ? {} : { targetType: target }),
  };
}

/** One page of the billing audit feed, newest first; each page and filter is its own cache entry. */
export function useAuditLog(query: IAuditLogQuery): IUseAuditLogReturn {
  const sdk = useSdk();
  const result = useQuery({
    queryKey: [...AUDIT_QUERY_KEYS.root, query],
    queryFn: () => sdk.adminBilling.listAudit(auditListQuery(query)),
  });
  const { refetch: run } = result;
  const refetch = useCallback(() => {
    run().catch(() => undefined);
  }, [run]);
  return {
    entries: result.data?.items ?? NO_ENTRIES,
    total: result.data?.meta.total ?? 0,
    status: QueryStatusMapper.fromStatus(result.status),
    error: result.error,
    refetch,
  };
}
