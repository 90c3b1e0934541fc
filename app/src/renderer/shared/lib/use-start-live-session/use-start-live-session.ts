import { PathBuilder } from '@velmora/utils';
import { useCallback } from 'react';
import { useNavigate } from 'react-router';

import { AppRouterKeys } from '@/shared/config';

/** Opens the set-up screen of a new live session under a fresh conversation id. */
export function useStartLiveSession(): () => void {
  const navigate = useNavigate();
  return useCallback(() => {
    const conversationId = crypto.randomUUID();
    void navigate(PathBuilder.build(AppRouterKeys.LIVE_SESSION_SETUP, { id: conversationId }));
  }, [navigate]);
}
