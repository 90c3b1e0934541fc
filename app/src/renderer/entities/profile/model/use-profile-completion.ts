import { PROFILE_COMPLETION_MAX } from '@velmora/contracts/http';

import { type QueryStatus } from '@/shared/api';
import { useProfileList } from '../api/queries/use-profile-list';

export interface IUseProfileCompletionReturn {
  profileId: string | null;
  status: QueryStatus;
  hasProfile: boolean;
  isComplete: boolean;
  percent: number;
}

/** The completion of the user's main profile: the default one, else the first of the list. */
export function useProfileCompletion(): IUseProfileCompletionReturn {
  const { profiles, status } = useProfileList();
  const main = profiles.find((profile) => profile.isDefault) ?? profiles[0] ?? null;
  const percent = main?.completion ?? 0;
  return {
    profileId: main?.id ?? null,
    status,
    hasProfile: main !== null,
    isComplete: percent >= PROFILE_COMPLETION_MAX,
    percent,
  };
}
