import { useCallback } from 'react';

import { useLiveSessionStore } from '@/entities/live-session';
import { useApiError } from '@/shared/api';
import { START_ERROR_MESSAGE_KEYS } from './start-error-message-keys';

/** A reporter that turns a failed session start into the system start error indication. */
export function useSessionStartError(): (failure: unknown) => void {
  const { handleError } = useApiError({ messageMap: START_ERROR_MESSAGE_KEYS });
  return useCallback(
    (failure: unknown) => {
      const setError = useLiveSessionStore.getState().setSystemStartError;
      // An aborted call resolves as silent and records nothing.
      const resolution = handleError(failure, { onMessage: ({ text }) => setError(text) });
      if (resolution === null) setError(String(failure));
    },
    [handleError],
  );
}
