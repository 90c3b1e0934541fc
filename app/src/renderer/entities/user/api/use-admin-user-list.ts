import { useQuery } from '@tanstack/react-query';
import { useSdk } from '@velmora/sdk';
import { useCallback } from 'react';

import { QueryStatusMapper, type QueryStatus } from '@/shared/api';
import { ADMIN_USER_LIST_PAGE_SIZE } from '../model/constants/admin-user-list.constants';
import type { IAdminUserListQuery } from '../model/types/admin-user-list-query';
import type { IUser } from '../model/user';
import { USER_QUERY_KEYS } from '../model/user-query-keys';

export interface IUseAdminUserListReturn {
  users: IUser[];
  total: number;
  status: QueryStatus;
  error: unknown;
  refetch: () => void;
}

const NO_USERS: IUser[] = [];

export function useAdminUserList(query: IAdminUserListQuery): IUseAdminUserListReturn {
  const sdk = useSdk();
  const search = query.search?.trim();
  const result = useQuery({
    queryKey: USER_QUERY_KEYS.adminList(query),
    queryFn: () =>
      sdk.adminUsers.list({
        page: query.page,
        pageSize: ADMIN_USER_LIST_PAGE_SIZE,
        ...(search ? { search } : {}),
      }),
  });
  const { refetch } = result;
  return {
    users: result.data?.items ?? NO_USERS,
    total: result.data?.meta.total ?? 0,
    status: QueryStatusMapper.fromStatus(result.status),
    error: result.error,
    // A failed refetch shows in status and error only.
    refetch: useCallback(() => void refetch(), [refetch]),
  };
}
