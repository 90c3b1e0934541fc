import { useSubscription } from '@/entities/subscription';
import { VISION_FEATURE } from '../config/vision-gate-config';

export type VisionGateState = 'loading' | 'open' | 'locked';

/**
 * Screen analysis is allowed only by a loaded effective entitlement that has the "vision" feature;
 * while the plan is unknown (loading, failed) nothing is offered and nothing is promised.
 */
export function useVisionGate(): VisionGateState {
  const { entitlement, status } = useSubscription();
  if (entitlement === null) return status === 'loading' ? 'loading' : 'locked';
  return entitlement.limits.features[VISION_FEATURE] === true ? 'open' : 'locked';
}
