import { useMutation } from '@tanstack/react-query';
import { useSdk } from '@velmora/sdk';
import { useEffect, useRef } from 'react';

import { DELETE_ACCOUNT_ERROR_MESSAGE_KEYS, useAuthStore } from '@/entities/auth';
import { useApiError } from '@/shared/api';

export interface IUseDeleteAccountParams {
  onDeleted?: () => void;
}

export interface IUseDeleteAccountReturn {
  deleteAccount: (confirmation: string) => void;
  isPending: boolean;
}

export function useDeleteAccount(params: IUseDeleteAccountParams = {}): IUseDeleteAccountReturn {
  const sdk = useSdk();
  const { handleError } = useApiError({ messageMap: DELETE_ACCOUNT_ERROR_MESSAGE_KEYS });
  const callbacks = useRef(params);
  useEffect(() => {
    callbacks.current = params;
  });
  const mutation = useMutation({
    mutationFn: (confirmation: string) => sdk.users.deleteMe({ confirmation }),
    onSuccess: () => {
      useAuthStore.getState().clear();
      callbacks.current.onDeleted?.();
    },
    onError: (error) => {
      handleError(error);
    },
  });
  return { deleteAccount: (confirmation) => mutation.mutate(confirmation), isPending: mutation.isPending };
}
