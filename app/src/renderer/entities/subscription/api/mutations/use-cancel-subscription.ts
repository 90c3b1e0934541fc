import { useSdk } from '@velmora/sdk';
import { useCallback } from 'react';

import { useServiceChange } from '@/shared/api';
import { SUBSCRIPTION_QUERY_KEYS } from '../../config/subscription-query-keys';
import { BILLING_ERROR_MESSAGE_KEYS } from '../../model/constants/billing-error-messages';

export interface IUseCancelSubscriptionParams {
  onSuccess?(): void;
}

export interface IUseCancelSubscriptionReturn {
  cancel(): void;
  isLoading: boolean;
}

/** Ends the subscription at the end of its period; the usage is left alone. */
export function useCancelSubscription({
  onSuccess,
}: IUseCancelSubscriptionParams = {}): IUseCancelSubscriptionReturn {
  const sdk = useSdk();
  const { start, isPending } = useServiceChange<void, void>({
    call: () => sdk.billing.cancelSubscription(),
    invalidates: [SUBSCRIPTION_QUERY_KEYS.subscription],
    messageMap: BILLING_ERROR_MESSAGE_KEYS,
    exclusive: true,
  });
  const cancel = useCallback(() => start(undefined, () => onSuccess?.()), [start, onSuccess]);
  return { cancel, isLoading: isPending };
}
