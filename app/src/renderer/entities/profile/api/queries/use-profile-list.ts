import { useQuery } from '@tanstack/react-query';
import { type IProfile } from '@velmora/contracts/http';
import { useSdk } from '@velmora/sdk';

import { ProfileQueryOptions } from './profile-query-options';
import { useQueryStateFields, type IQueryStateFields } from './query-result';

export interface IUseProfileListReturn extends IQueryStateFields {
  /** The service's first page of profiles. */
  profiles: readonly IProfile[];
  /** All the user's profiles, beyond the first page too. */
  total: number;
}

const NO_PROFILES: readonly IProfile[] = [];

export function useProfileList(): IUseProfileListReturn {
  const query = useQuery(ProfileQueryOptions.list(useSdk()));
  return {
    profiles: query.data?.items ?? NO_PROFILES,
    total: query.data?.meta.total ?? 0,
    ...useQueryStateFields(query),
  };
}
