import { useSubscriptionRealtimeSync } from '@/entities/subscription';
import { useRealtimeClient } from '@/shared/api';

/** Keeps the plan and usage current from the window's realtime client; draws nothing. */
export function SubscriptionRealtimeSyncGate() {
  useSubscriptionRealtimeSync(useRealtimeClient());
  return null;
}
