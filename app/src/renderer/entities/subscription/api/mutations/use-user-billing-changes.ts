import type {
  IAssignSubscriptionRequest,
  IEntitlementOverride,
  IGrantTrialRequest,
  ISetOverrideRequest,
  ISubscription,
} from '@velmora/contracts/http';
import { useSdk } from '@velmora/sdk';
import { useCallback } from 'react';

import { useServiceChange } from '@/shared/api';
import { SUBSCRIPTION_QUERY_KEYS } from '../../config/subscription-query-keys';
import { BILLING_ERROR_MESSAGE_KEYS } from '../../model/constants/billing-error-messages';

interface IUserChange<TInput> {
  userId: string;
  input: TInput;
}

// A change of one user's billing refreshes that user's record only.
const touchedUser = <TResult, TInput>(_result: TResult, { userId }: IUserChange<TInput>) => [
  SUBSCRIPTION_QUERY_KEYS.userBilling(userId),
];

type Callback<T> = (result: T) => void;

export function useAssignSubscription() {
  const sdk = useSdk();
  const { start, isPending } = useServiceChange<IUserChange<IAssignSubscriptionRequest>, ISubscription>({
    call: ({ userId, input }) => sdk.adminBilling.assignSubscription(userId, input),
    invalidates: touchedUser,
    messageMap: BILLING_ERROR_MESSAGE_KEYS,
  });
  const assign = useCallback(
    (userId: string, input: IAssignSubscriptionRequest, onSuccess?: Callback<ISubscription>) =>
      start({ userId, input }, onSuccess),
    [start],
  );
  return { assign, isPending };
}

export function useRevokeSubscription() {
  const sdk = useSdk();
  const { start, isPending } = useServiceChange<IUserChange<null>, void>({
    call: ({ userId }) => sdk.adminBilling.revokeSubscription(userId),
    invalidates: touchedUser,
    messageMap: BILLING_ERROR_MESSAGE_KEYS,
  });
  const revoke = useCallback(
    (userId: string, onSuccess?: () => void) => start({ userId, input: null }, () => onSuccess?.()),
    [start],
  );
  return { revoke, isPending };
}

export function useGrantTrial() {
  const sdk = useSdk();
  const { start, isPending } = useServiceChange<IUserChange<IGrantTrialRequest>, ISubscription>({
    call: ({ userId, input }) => sdk.adminBilling.grantTrial(userId, input),
    invalidates: touchedUser,
    messageMap: BILLING_ERROR_MESSAGE_KEYS,
  });
  const grantTrial = useCallback(
    (userId: string, input: IGrantTrialRequest, onSuccess?: Callback<ISubscription>) =>
      start({ userId, input }, onSuccess),
    [start],
  );
  return { grantTrial, isPending };
}

export function useSetOverride() {
  const sdk = useSdk();
  const { start, isPending } = useServiceChange<IUserChange<ISetOverrideRequest>, IEntitlementOverride>({
    call: ({ userId, input }) => sdk.adminBilling.setOverride(userId, input),
    invalidates: touchedUser,
    messageMap: BILLING_ERROR_MESSAGE_KEYS,
  });
  const setOverride = useCallback(
    (userId: string, input: ISetOverrideRequest, onSuccess?: Callback<IEntitlementOverride>) =>
      start({ userId, input }, onSuccess),
    [start],
  );
  return { setOverride, isPending };
}

export function useClearOverride() {
  const sdk = useSdk();
  const { start, isPending } = useServiceChange<IUserChange<null>, void>({
    call: ({ userId }) => sdk.adminBilling.clearOverride(userId),
    invalidates: touchedUser,
    messageMap: BILLING_ERROR_MESSAGE_KEYS,
  });
  const clearOverride = useCallback(
    (userId: string, onSuccess?: () => void) => start({ userId, input: null }, () => onSuccess?.()),
    [start],
  );
  return { clearOverride, isPending };
}
