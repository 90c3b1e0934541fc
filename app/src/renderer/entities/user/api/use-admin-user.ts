import { useQuery } from '@tanstack/react-query';
import { useSdk } from '@velmora/sdk';

import { QueryStatusMapper, type QueryStatus } from '@/shared/api';
import type { IUser } from '../model/user';
import { USER_QUERY_KEYS } from '../model/user-query-keys';

export interface IUseAdminUserParams {
  userId: string;
}

export interface IUseAdminUserReturn {
  user: IUser | null;
  status: QueryStatus;
  error: unknown;
}

/** One user for administrators; an empty id asks nothing and stays loading. */
export function useAdminUser({ userId }: IUseAdminUserParams): IUseAdminUserReturn {
  const sdk = useSdk();
  const query = useQuery({
    queryKey: USER_QUERY_KEYS.adminOne(userId),
    queryFn: () => sdk.adminUsers.getById(userId),
    enabled: userId !== '',
  });
  return {
    user: query.data ?? null,
    status: QueryStatusMapper.fromStatus(query.status),
    error: query.error,
  };
}
