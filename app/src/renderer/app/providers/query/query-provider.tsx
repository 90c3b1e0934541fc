import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';

import { ME_QUERY_KEY, useAuthStore } from '../../../entities/auth';
import { createQueryClient } from './create-query-client';

function isMeEntry(queryKey: readonly unknown[]): boolean {
  return (
    queryKey.length === ME_QUERY_KEY.length && ME_QUERY_KEY.every((part, index) => queryKey[index] === part)
  );
}

/**
 * Nothing of one account may show to the next: a sign-out (whatever its cause) drops every cached answer and
 * pending mutation. The me entry stays, so the sign-in check does not run again.
 */
export function clearCacheOnSignOut(client: QueryClient): () => void {
  return useAuthStore.subscribe((state, previous) => {
    const wasSignedIn = previous.accessToken !== null || previous.user !== null;
    if (!wasSignedIn || state.accessToken !== null || state.user !== null) return;
    client.removeQueries({ predicate: (query) => !isMeEntry(query.queryKey) });
    client.getMutationCache().clear();
  });
}

/** One cache for the life of the page. */
export function QueryProvider({ children }: { children?: ReactNode }) {
  const [client] = useState(createQueryClient);
  useEffect(() => clearCacheOnSignOut(client), [client]);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
