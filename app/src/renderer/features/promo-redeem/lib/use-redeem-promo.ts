import type { IRedeemPromoResponse } from '@velmora/contracts/http';
import { useSdk } from '@velmora/sdk';
import { toast, useTypedTranslation } from '@velmora/ui';
import { useCallback } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { SUBSCRIPTION_QUERY_KEYS, BILLING_ERROR_MESSAGE_KEYS } from '@/entities/subscription';
import { useServiceChange, type ApiErrorFieldMap } from '@/shared/api';
import type { PromoRedeemValues } from '../model/promo-redeem-schema';

export type PromoRedeemForm = Pick<UseFormReturn<PromoRedeemValues>, 'setError'>;

export interface IUseRedeemPromoParams {
  onSuccess?(result: IRedeemPromoResponse): void;
}

export interface IUseRedeemPromoReturn {
  handleSubmit(values: PromoRedeemValues, form: PromoRedeemForm): void;
  isLoading: boolean;
}

const PROMO_FIELD_MAP: ApiErrorFieldMap<'code'> = { PROMO_INVALID: 'code', PROMO_EXHAUSTED: 'code' };

interface IRedeem {
  code: string;
  form: PromoRedeemForm;
}

/** Redeems a code; the refreshed plan and usage reach every tab and gate at once. */
export function useRedeemPromo({ onSuccess }: IUseRedeemPromoParams = {}): IUseRedeemPromoReturn {
  const sdk = useSdk();
  const { t } = useTypedTranslation();
  const { start, isPending } = useServiceChange<IRedeem, IRedeemPromoResponse>({
    call: ({ code }) => sdk.billing.redeemPromo({ code: code.trim() }),
    invalidates: [SUBSCRIPTION_QUERY_KEYS.subscription, SUBSCRIPTION_QUERY_KEYS.usage],
    messageMap: BILLING_ERROR_MESSAGE_KEYS,
    exclusive: true,
    onSucceeded: () => toast.success(t('billing:promo.okTitle')),
    // The rejected code is explained under the field; the form alone shows it, so not once it has gone.
    onFailed: (error, { form }, handleError) =>
      handleError(error, {
        fieldMap: PROMO_FIELD_MAP,
        onField: ({ field, text }) => form.setError(field, { type: 'server', message: text }),
      }),
  });
  const handleSubmit = useCallback(
    (values: PromoRedeemValues, form: PromoRedeemForm) => start({ code: values.code, form }, onSuccess),
    [start, onSuccess],
  );
  return { handleSubmit, isLoading: isPending };
}
