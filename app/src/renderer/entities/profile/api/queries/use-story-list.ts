import { useQuery } from '@tanstack/react-query';
import { type IStoryItem } from '@velmora/contracts/http';
import { useSdk } from '@velmora/sdk';

import { ProfileQueryOptions } from './profile-query-options';
import { useQueryStateFields, type IQueryStateFields } from './query-result';

export interface IUseStoryListReturn extends IQueryStateFields {
  stories: readonly IStoryItem[];
}

const NO_STORIES: readonly IStoryItem[] = [];

export function useStoryList(profileId: string): IUseStoryListReturn {
  const query = useQuery(ProfileQueryOptions.stories(useSdk(), profileId));
  return { stories: query.data ?? NO_STORIES, ...useQueryStateFields(query) };
}
