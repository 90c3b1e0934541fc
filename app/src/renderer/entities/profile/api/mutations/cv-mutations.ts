import { type CvAllowedFileType, type IProfile } from '@velmora/contracts/http';
import { useSdk } from '@velmora/sdk';

import { PROFILE_QUERY_KEYS } from '../../config/profile-query-keys';
import { useProfileChange } from './use-profile-change';

export interface IUploadCvInput {
  profileId: string;
  file: File;
  fileType: CvAllowedFileType;
}

const ROOT = () => [PROFILE_QUERY_KEYS.root];

/**
 * Asks for a presigned address, sends the file straight to storage (never through the client,
 * never repeated) and confirms it; a failed step ends the upload there.
 */
export function useUploadCv() {
  const sdk = useSdk();
  const { run, isPending } = useProfileChange<IUploadCvInput, IProfile>({
    call: async ({ profileId, file, fileType }) => {
      const presigned = await sdk.profiles.requestPresigned(profileId, {
        fileName: file.name,
        fileType,
        fileSize: file.size,
      });
      await sdk.profiles.uploadToStorage(presigned, file);
      return sdk.profiles.completeUpload(profileId, { objectKey: presigned.objectKey });
    },
    failure: 'hook',
    invalidates: ROOT,
  });
  return {
    upload: (input: IUploadCvInput, onSuccess?: (profile: IProfile) => void) => run(input, onSuccess),
    isPending,
  };
}

export function useReparseCv() {
  const sdk = useSdk();
  const { run, isPending } = useProfileChange<string, IProfile>({
    call: (profileId) => sdk.profiles.reparseCv(profileId),
    failure: 'hook',
    invalidates: ROOT,
  });
  return {
    reparse: (profileId: string, onSuccess?: (profile: IProfile) => void) => run(profileId, onSuccess),
    isPending,
  };
}

export function useRemoveCv() {
  const sdk = useSdk();
  const { run, isPending } = useProfileChange<string, IProfile>({
    call: (profileId) => sdk.profiles.removeCv(profileId),
    failure: 'hook',
    invalidates: ROOT,
  });
  return {
    remove: (profileId: string, onSuccess?: (profile: IProfile) => void) => run(profileId, onSuccess),
    isPending,
  };
}
