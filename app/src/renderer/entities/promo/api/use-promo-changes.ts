import type { ICreatePromoRequest, IPromoCode, IUpdatePromoRequest } from '@velmora/contracts/http';
import { useSdk } from '@velmora/sdk';
import { useCallback } from 'react';

import { useServiceChange } from '@/shared/api';
import { PROMO_ERROR_MESSAGE_KEYS, PROMO_QUERY_KEYS } from '../config/promo-constants';

const PROMO_LISTS = [PROMO_QUERY_KEYS.root];

type Callback = (promo: IPromoCode) => void;

export function useCreatePromo() {
  const sdk = useSdk();
  const { start, isPending } = useServiceChange<ICreatePromoRequest, IPromoCode>({
    call: (input) => sdk.adminBilling.createPromo(input),
    invalidates: PROMO_LISTS,
    messageMap: PROMO_ERROR_MESSAGE_KEYS,
  });
  const createPromo = useCallback(
    (input: ICreatePromoRequest, onSuccess?: Callback) => start(input, onSuccess),
    [start],
  );
  return { createPromo, isPending };
}

export function useUpdatePromo() {
  const sdk = useSdk();
  const { start, isPending } = useServiceChange<{ id: string; input: IUpdatePromoRequest }, IPromoCode>({
    call: ({ id, input }) => sdk.adminBilling.updatePromo(id, input),
    invalidates: PROMO_LISTS,
    messageMap: PROMO_ERROR_MESSAGE_KEYS,
  });
  const updatePromo = useCallback(
    (id: string, input: IUpdatePromoRequest, onSuccess?: Callback) => start({ id, input }, onSuccess),
    [start],
  );
  return { updatePromo, isPending };
}

export function useDisablePromo() {
  const sdk = useSdk();
  const { start, isPending } = useServiceChange<string, IPromoCode>({
    call: (id) => sdk.adminBilling.disablePromo(id),
    invalidates: PROMO_LISTS,
    messageMap: PROMO_ERROR_MESSAGE_KEYS,
  });
  const disablePromo = useCallback((id: string, onSuccess?: Callback) => start(id, onSuccess), [start]);
  return { disablePromo, isPending };
}
