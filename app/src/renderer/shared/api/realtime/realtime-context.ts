import type { IRealtimeClient } from '@velmora/sdk';
import { createContext, useContext } from 'react';

/** The signed-in user's realtime client; null while nobody is signed in and outside the provider. */
export const RealtimeContext = createContext<IRealtimeClient | null>(null);

export function useRealtimeClient(): IRealtimeClient | null {
  return useContext(RealtimeContext);
}
