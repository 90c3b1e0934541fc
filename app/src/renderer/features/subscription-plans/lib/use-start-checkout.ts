import { CHECKOUT_SOURCES, type BillingInterval } from '@velmora/contracts/http';
import { usePlatform } from '@velmora/platform/context';
import { useSdk } from '@velmora/sdk';
import { useCallback } from 'react';

import { BILLING_ERROR_MESSAGE_KEYS } from '@/entities/subscription';
import { useServiceChange } from '@/shared/api';

export interface ICheckoutInput {
  planId: string;
  interval: BillingInterval;
}

export interface IUseStartCheckoutParams {
  /** The payment page has been handed to the system browser. */
  onLaunched?(planId: string): void;
}

export interface IUseStartCheckoutReturn {
  startCheckout(input: ICheckoutInput): void;
  isLoading: boolean;
}

type CheckoutOutcome = { opened: true; planId: string } | { opened: false };

/**
 * Asks the service for the payment page and opens it in the system browser. Without the browser
 * capability, or when opening fails, the attempt ends without a word and without a wait.
 */
export function useStartCheckout({ onLaunched }: IUseStartCheckoutParams = {}): IUseStartCheckoutReturn {
  const sdk = useSdk();
  const { externalBrowser } = usePlatform();
  const { start, isPending } = useServiceChange<ICheckoutInput, CheckoutOutcome>({
    // Opening is part of the call, so a page that answers after the tab was left still opens.
    call: async ({ planId, interval }) => {
      const { checkoutUrl } = await sdk.billing.startCheckout({
        planId,
        interval,
        source: CHECKOUT_SOURCES.DESKTOP,
      });
      if (!externalBrowser.available) return { opened: false };
      await externalBrowser.openExternal(checkoutUrl);
      return { opened: true, planId };
    },
    invalidates: [],
    messageMap: BILLING_ERROR_MESSAGE_KEYS,
  });
  const startCheckout = useCallback(
    (input: ICheckoutInput) =>
      start(input, (outcome) => {
        if (outcome.opened) onLaunched?.(outcome.planId);
      }),
    [start, onLaunched],
  );
  return { startCheckout, isLoading: isPending };
}
