import { useQuery } from '@tanstack/react-query';
import { useSdk } from '@velmora/sdk';

import { QueryStatusMapper, type QueryStatus } from '@/shared/api';
import type { IUser } from '../model/user';
import { USER_QUERY_KEYS } from '../model/user-query-keys';

export interface IUseMeQueryParams {
  enabled: boolean;
}

export interface IUseMeQueryReturn {
  user: IUser | null;
  status: QueryStatus;
  error: unknown;
}

/** The signed-in user, under the same entry as the start-up check. */
export function useMeQuery({ enabled }: IUseMeQueryParams): IUseMeQueryReturn {
  const sdk = useSdk();
  const query = useQuery({
    queryKey: USER_QUERY_KEYS.me,
    queryFn: () => sdk.users.me(),
    enabled,
  });
  return {
    user: query.data ?? null,
    status: QueryStatusMapper.fromStatus(query.status),
    error: query.error,
  };
}
