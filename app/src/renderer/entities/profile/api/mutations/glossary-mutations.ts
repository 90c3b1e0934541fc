import {
  type ICreateGlossaryEntryRequest,
  type IGlossaryEntry,
  type IUpdateGlossaryEntryRequest,
} from '@velmora/contracts/http';
import { useSdk } from '@velmora/sdk';

import { PROFILE_QUERY_KEYS } from '../../config/profile-query-keys';
import { useProfileChange } from './use-profile-change';

export interface IUpdateGlossaryEntryInput {
  entryId: string;
  data: IUpdateGlossaryEntryRequest;
}

// The glossary is fetched again whatever the outcome, so an entry gone elsewhere leaves the list.
const glossaryOf = (profileId: string) => () => [PROFILE_QUERY_KEYS.glossary(profileId)];

export function useCreateGlossaryEntry(profileId: string) {
  const sdk = useSdk();
  const { run, isPending } = useProfileChange<ICreateGlossaryEntryRequest, IGlossaryEntry>({
    call: (input) => sdk.profiles.createGlossaryEntry(profileId, input),
    failure: 'call',
    invalidates: glossaryOf(profileId),
    invalidatesOnFailure: glossaryOf(profileId),
  });
  return { create: run, isPending };
}

export function useUpdateGlossaryEntry(profileId: string) {
  const sdk = useSdk();
  const { run, isPending } = useProfileChange<IUpdateGlossaryEntryInput, IGlossaryEntry>({
    call: ({ entryId, data }) => sdk.profiles.updateGlossaryEntry(profileId, entryId, data),
    failure: 'call',
    invalidates: glossaryOf(profileId),
    invalidatesOnFailure: glossaryOf(profileId),
  });
  return { update: run, isPending };
}

export function useDeleteGlossaryEntry(profileId: string) {
  const sdk = useSdk();
  const { run, isPending } = useProfileChange<string, void>({
    call: (entryId) => sdk.profiles.removeGlossaryEntry(profileId, entryId),
    failure: 'hook',
    invalidates: glossaryOf(profileId),
    invalidatesOnFailure: glossaryOf(profileId),
  });
  return { remove: (entryId: string, onSuccess?: () => void) => run(entryId, onSuccess), isPending };
}
