import type { ICreatePlanRequest, IPlan, IUpdatePlanRequest } from '@velmora/contracts/http';
import { useSdk } from '@velmora/sdk';
import { useCallback } from 'react';

import { useServiceChange } from '@/shared/api';
import { PLAN_QUERY_KEYS } from '../../config/plan-query-keys';
import { PLAN_ERROR_MESSAGE_KEYS } from '../../model/constants/plan-error-messages';

// Both lists: the admin catalogue and the plans on offer.
const PLAN_LISTS = [PLAN_QUERY_KEYS.admin, PLAN_QUERY_KEYS.root];

type Callback = (plan: IPlan) => void;

export function useCreatePlan() {
  const sdk = useSdk();
  const { start, isPending } = useServiceChange<ICreatePlanRequest, IPlan>({
    call: (input) => sdk.adminBilling.createPlan(input),
    invalidates: PLAN_LISTS,
    messageMap: PLAN_ERROR_MESSAGE_KEYS,
  });
  const createPlan = useCallback(
    (input: ICreatePlanRequest, onSuccess?: Callback) => start(input, onSuccess),
    [start],
  );
  return { createPlan, isPending };
}

export function useUpdatePlan() {
  const sdk = useSdk();
  const { start, isPending } = useServiceChange<{ id: string; input: IUpdatePlanRequest }, IPlan>({
    call: ({ id, input }) => sdk.adminBilling.updatePlan(id, input),
    invalidates: PLAN_LISTS,
    messageMap: PLAN_ERROR_MESSAGE_KEYS,
  });
  const updatePlan = useCallback(
    (id: string, input: IUpdatePlanRequest, onSuccess?: Callback) => start({ id, input }, onSuccess),
    [start],
  );
  return { updatePlan, isPending };
}

export function useArchivePlan() {
  const sdk = useSdk();
  const { start, isPending } = useServiceChange<string, IPlan>({
    call: (id) => sdk.adminBilling.archivePlan(id),
    invalidates: PLAN_LISTS,
    messageMap: PLAN_ERROR_MESSAGE_KEYS,
  });
  const archivePlan = useCallback((id: string, onSuccess?: Callback) => start(id, onSuccess), [start]);
  return { archivePlan, isPending };
}
