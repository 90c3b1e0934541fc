import { useMutation } from '@tanstack/react-query';
import { toast, useTypedTranslation, type NamespacedTranslationKeys } from '@velmora/ui';
import { useEffect, useRef } from 'react';

import { AUTH_ERROR_MESSAGE_KEYS } from '@/entities/auth';
import { useApiError } from '@/shared/api';
import { useResendCooldown } from './use-resend-cooldown';

export interface IUseResendCodeParams {
  /** Asks for a new code; resolves with the id to use from now on. */
  resend: () => Promise<string>;
  onResent: (newId: string) => void;
  successKey: NamespacedTranslationKeys;
}

export interface IUseResendCodeReturn {
  resend: () => void;
  isResending: boolean;
  secondsLeft: number;
  isCoolingDown: boolean;
}

/** "Send a new code": the new id, the countdown and the toast after a success, the error toast after a failure. */
export function useResendCode(params: IUseResendCodeParams): IUseResendCodeReturn {
  const { t } = useTypedTranslation();
  const cooldown = useResendCooldown();
  const { handleError } = useApiError({ messageMap: AUTH_ERROR_MESSAGE_KEYS });
  const latest = useRef(params);
  useEffect(() => {
    latest.current = params;
  });
  const mutation = useMutation({
    mutationFn: () => latest.current.resend(),
    onSuccess: (newId) => {
      latest.current.onResent(newId);
      cooldown.start();
      toast.success(t(latest.current.successKey));
    },
    onError: (error) => {
      handleError(error);
    },
  });
  return {
    resend: () => mutation.mutate(),
    isResending: mutation.isPending,
    secondsLeft: cooldown.secondsLeft,
    isCoolingDown: cooldown.isCoolingDown,
  };
}
