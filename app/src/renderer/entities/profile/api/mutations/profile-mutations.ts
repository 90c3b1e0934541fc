import {
  type ICreateProfileRequest,
  type IProfile,
  type IUpdateProfileRequest,
} from '@velmora/contracts/http';
import { useSdk } from '@velmora/sdk';

import { PROFILE_QUERY_KEYS } from '../../config/profile-query-keys';
import { useProfileChange } from './use-profile-change';

export interface IUpdateProfileInput {
  id: string;
  data: IUpdateProfileRequest;
}

const ROOT = () => [PROFILE_QUERY_KEYS.root];

export function useCreateProfile() {
  const sdk = useSdk();
  const { run, isPending } = useProfileChange<ICreateProfileRequest, IProfile>({
    call: (input) => sdk.profiles.create(input),
    failure: 'call',
    invalidates: ROOT,
  });
  return {
    create: run,
    isPending,
  };
}

export function useUpdateProfile() {
  const sdk = useSdk();
  const { run, isPending } = useProfileChange<IUpdateProfileInput, IProfile>({
    call: ({ id, data }) => sdk.profiles.update(id, data),
    failure: 'call',
    invalidates: ROOT,
  });
  return { update: run, isPending };
}

export function useDeleteProfile() {
  const sdk = useSdk();
  const { run, isPending } = useProfileChange<string, void>({
    call: (id) => sdk.profiles.remove(id),
    failure: 'hook',
    invalidates: ROOT,
  });
  return { remove: (id: string, onSuccess?: () => void) => run(id, onSuccess), isPending };
}

export function useSetDefaultProfile() {
  const sdk = useSdk();
  const { run, isPending } = useProfileChange<string, IProfile>({
    call: (id) => sdk.profiles.setDefault(id),
    failure: 'hook',
    invalidates: ROOT,
  });
  return {
    setDefault: (id: string, onSuccess?: (profile: IProfile) => void) => run(id, onSuccess),
    isPending,
  };
}
