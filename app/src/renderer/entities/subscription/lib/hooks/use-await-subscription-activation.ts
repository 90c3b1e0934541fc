import { useEffect, useRef } from 'react';

import { useSubscription } from '../../api/queries/use-subscription';
import type {
  IUseAwaitSubscriptionActivationParams,
  IUseAwaitSubscriptionActivationReturn,
} from '../../model/types/subscription-types';

/**
 * Reports a plan change after a checkout: activated while awaiting once the known plan code
 * differs from the baseline. The newest callback runs once per change from not activated.
 */
export function useAwaitSubscriptionActivation({
  isAwaiting,
  baselinePlanCode,
  onActivated,
}: IUseAwaitSubscriptionActivationParams): IUseAwaitSubscriptionActivationReturn {
  const { entitlement } = useSubscription();
  const currentPlanCode = entitlement?.planCode ?? null;
  const isActivated = isAwaiting && currentPlanCode !== null && currentPlanCode !== baselinePlanCode;

  const callback = useRef(onActivated);
  useEffect(() => {
    callback.current = onActivated;
  }, [onActivated]);

  const wasActivated = useRef(false);
  useEffect(() => {
    if (isActivated && !wasActivated.current) callback.current();
    wasActivated.current = isActivated;
  }, [isActivated]);

  return { isActivated };
}
