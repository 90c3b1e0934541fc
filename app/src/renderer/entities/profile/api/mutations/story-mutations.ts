import {
  type ICreateStoryItemRequest,
  type IStoryItem,
  type IUpdateStoryItemRequest,
} from '@velmora/contracts/http';
import { useSdk } from '@velmora/sdk';

import { PROFILE_QUERY_KEYS } from '../../config/profile-query-keys';
import { useProfileChange } from './use-profile-change';

export interface IUpdateStoryItemInput {
  storyId: string;
  data: IUpdateStoryItemRequest;
}

// The story bank is fetched again whatever the outcome, so a story gone elsewhere leaves the list.
const storiesOf = (profileId: string) => () => [PROFILE_QUERY_KEYS.stories(profileId)];

export function useCreateStoryItem(profileId: string) {
  const sdk = useSdk();
  const { run, isPending } = useProfileChange<ICreateStoryItemRequest, IStoryItem>({
    call: (input) => sdk.profiles.createStory(profileId, input),
    failure: 'call',
    invalidates: storiesOf(profileId),
    invalidatesOnFailure: storiesOf(profileId),
  });
  return { create: run, isPending };
}

export function useUpdateStoryItem(profileId: string) {
  const sdk = useSdk();
  const { run, isPending } = useProfileChange<IUpdateStoryItemInput, IStoryItem>({
    call: ({ storyId, data }) => sdk.profiles.updateStory(profileId, storyId, data),
    failure: 'call',
    invalidates: storiesOf(profileId),
    invalidatesOnFailure: storiesOf(profileId),
  });
  return { update: run, isPending };
}

export function useDeleteStoryItem(profileId: string) {
  const sdk = useSdk();
  const { run, isPending } = useProfileChange<string, void>({
    call: (storyId) => sdk.profiles.removeStory(profileId, storyId),
    failure: 'hook',
    invalidates: storiesOf(profileId),
    invalidatesOnFailure: storiesOf(profileId),
  });
  return { remove: (storyId: string, onSuccess?: () => void) => run(storyId, onSuccess), isPending };
}
