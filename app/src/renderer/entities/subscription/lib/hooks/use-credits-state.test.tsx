import { renderHook, waitFor } from '@testing-library/react';
import type { IUsageResponse } from '@velmora/contracts/http';
import type { SdkClient } from '@velmora/sdk';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';

import { usage } from '../../../../../../test/billing/billing-fixtures';
import {
  BillingProviders,
  createTestI18n,
  createTestQueryClient,
} from '../../../../../../test/billing/billing-harness';
import { useCreditsState } from './use-credits-state';

function renderCredits(answer: Promise<IUsageResponse>) {
  const sdk = { billing: { getUsage: () => answer } } as unknown as SdkClient;
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <BillingProviders sdk={sdk} queryClient={queryClient} i18n={createTestI18n()}>
      {children}
    </BillingProviders>
  );
  return renderHook(() => useCreditsState(), { wrapper });
}

const EMPTY = { balance: null, isUnlimited: false, isOverage: false, isLow: false, remaining: 0, overage: 0 };

describe('useCreditsState', () => {
  it('is the empty state while loading and after a failed first load, not a balance with nothing left', async () => {
    const failed = renderCredits(Promise.reject(new Error('down')));
    expect(failed.result.current).toEqual(EMPTY);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(failed.result.current).toEqual(EMPTY);
  });

  it.each([
    [1000, 745, { isLow: true, isOverage: false, remaining: 255, overage: 0 }],
    [1000, 1200, { isLow: false, isOverage: true, remaining: 0, overage: 200 }],
    [null, 99999, { isLow: false, isUnlimited: true, remaining: 0 }],
  ] as const)('limit %s, used %s', async (limit, used, expected) => {
    const { result, rerender } = renderCredits(Promise.resolve(usage(limit, used)));
    await waitFor(() => expect(result.current.balance).not.toBeNull());
    expect(result.current).toMatchObject(expected);
    const first = result.current;
    rerender();
    // Derived once per usage record.
    expect(result.current).toBe(first);
  });
});
