import { useQuery } from '@tanstack/react-query';
import { type IProfile } from '@velmora/contracts/http';
import { useSdk } from '@velmora/sdk';

import { ProfileQueryOptions } from './profile-query-options';
import { useQueryStateFields, type IQueryStateFields } from './query-result';

export interface IUseProfileDetailReturn extends IQueryStateFields {
  profile: IProfile | null;
}

/** One profile; polled while its CV is busy or its pitches are being generated. */
export function useProfileDetail(id: string): IUseProfileDetailReturn {
  const query = useQuery(ProfileQueryOptions.detail(useSdk(), id));
  return { profile: query.data ?? null, ...useQueryStateFields(query) };
}
