import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';

import { useAuthStore } from '@/entities/auth';
import { useBroadcastStore } from '@/entities/broadcast';
import { useRoomHintStore } from '@/entities/room-hint';
import { useRoomAudioSourceStore, useRoomAudioStore, useShareSourceStore } from '@/entities/room-media';
import { createQueryClient } from './create-query-client';

/**
 * Nothing of one account may show to the next: a sign-out (whatever its cause: sign-out, sign-out
 * everywhere, deletion, a refused refresh, the broker's cleared event) and a change of the
 * signed-in user drop every cached answer and pending mutation, the me entry included, and the
 * room state held outside the cache: the broadcast with its media credentials, the helpers' hints,
 * the share source and the broadcast sound (its last state, and the source asked for, which falls
 * back to the stored preference). The sign-in check has decided by then and does not ask again.
 */
export function clearAccountOnSignOut(client: QueryClient): () => void {
  let lastUserId: string | null = useAuthStore.getState().user?.id ?? null;
  return useAuthStore.subscribe((state, previous) => {
    const wasSignedIn = previous.accessToken !== null || previous.user !== null;
    const isSignedOut = state.accessToken === null && state.user === null;
    const userId = state.user?.id ?? null;
    const otherUser = userId !== null && lastUserId !== null && userId !== lastUserId;
    if (userId !== null) lastUserId = userId;
    if ((wasSignedIn && isSignedOut) || otherUser) {
      client.clear();
      useBroadcastStore.getState().reset();
      useRoomHintStore.getState().reset();
      useShareSourceStore.getState().reset();
      useRoomAudioStore.getState().reset();
      useRoomAudioSourceStore.getState().reset();
    }
  });
}

/** One cache for the life of the page. */
export function QueryProvider({ children }: { children?: ReactNode }) {
  const [client] = useState(createQueryClient);
  useEffect(() => clearAccountOnSignOut(client), [client]);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
