import { useQueryClient } from '@tanstack/react-query';
import { type IProjectPitch, type IUpdateProjectPitchRequest } from '@velmora/contracts/http';
import { useSdk } from '@velmora/sdk';
import { useState } from 'react';

import { PROFILE_QUERY_KEYS } from '../../config/profile-query-keys';
import { useProfileChange } from './use-profile-change';

export interface IUpdateProjectPitchInput {
  pitchId: string;
  data: IUpdateProjectPitchRequest;
}

const pitchesOf = (profileId: string) => () => [PROFILE_QUERY_KEYS.pitches(profileId)];
const NOTHING = () => [];

export function useUpdateProjectPitch(profileId: string) {
  const sdk = useSdk();
  const { run, isPending } = useProfileChange<IUpdateProjectPitchInput, IProjectPitch>({
    call: ({ pitchId, data }) => sdk.profiles.updatePitch(profileId, pitchId, data),
    failure: 'call',
    invalidates: pitchesOf(profileId),
    invalidatesOnFailure: pitchesOf(profileId),
  });
  return { update: run, isPending };
}

export function useRemoveProjectPitch(profileId: string) {
  const sdk = useSdk();
  const { run, isPending } = useProfileChange<string, void>({
    call: (pitchId) => sdk.profiles.removePitch(profileId, pitchId),
    failure: 'hook',
    invalidates: pitchesOf(profileId),
    invalidatesOnFailure: pitchesOf(profileId),
  });
  return { remove: (pitchId: string, onSuccess?: () => void) => run(pitchId, onSuccess), isPending };
}

export function useRegenerateProjectPitch(profileId: string) {
  const sdk = useSdk();
  const queryClient = useQueryClient();
  const [latestPitchId, setLatestPitchId] = useState<string | null>(null);
  const { run, isPending } = useProfileChange<string, IProjectPitch>({
    call: (pitchId) => sdk.profiles.regeneratePitch(profileId, pitchId),
    failure: 'hook',
    // The answered pitch replaces its namesake; nothing is written without a cached list.
    write: (_pitchId, pitch) =>
      queryClient.setQueryData<readonly IProjectPitch[]>(PROFILE_QUERY_KEYS.pitches(profileId), (list) =>
        list?.map((cached) => (cached.id === pitch.id ? pitch : cached)),
      ),
    invalidates: pitchesOf(profileId),
    invalidatesOnFailure: pitchesOf(profileId),
  });
  return {
    regenerate: (pitchId: string, onSuccess?: (pitch: IProjectPitch) => void) => {
      setLatestPitchId(pitchId);
      run(pitchId, onSuccess);
    },
    pendingPitchId: isPending ? latestPitchId : null,
  };
}

/** Applies or discards every waiting version; the answer is the whole new list, written as is. */
function usePendingPitchesChange(profileId: string, call: () => Promise<IProjectPitch[]>) {
  const queryClient = useQueryClient();
  return useProfileChange<void, IProjectPitch[]>({
    call,
    failure: 'hook',
    write: (_input, pitches) => queryClient.setQueryData(PROFILE_QUERY_KEYS.pitches(profileId), pitches),
    invalidates: NOTHING,
    invalidatesOnFailure: pitchesOf(profileId),
  });
}

export function useApplyPendingPitches(profileId: string) {
  const sdk = useSdk();
  const { run, isPending } = usePendingPitchesChange(profileId, () =>
    sdk.profiles.applyPendingPitches(profileId),
  );
  return { apply: (onSuccess?: (pitches: IProjectPitch[]) => void) => run(undefined, onSuccess), isPending };
}

export function useDiscardPendingPitches(profileId: string) {
  const sdk = useSdk();
  const { run, isPending } = usePendingPitchesChange(profileId, () =>
    sdk.profiles.discardPendingPitches(profileId),
  );
  return {
    discard: (onSuccess?: (pitches: IProjectPitch[]) => void) => run(undefined, onSuccess),
    isPending,
  };
}
