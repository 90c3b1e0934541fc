import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderWithBilling } from '../../../../../../test/billing/billing-harness';
import { SubscriptionStatusBadge } from './subscription-status-badge';

describe('the subscription status chip', () => {
  it.each([
    ['active', 'Active'],
    ['trialing', 'Trial'],
    ['past_due', 'Past due'],
    ['canceled', 'Canceled'],
    ['expired', 'Expired'],
    ['pending', 'Payment pending'],
  ] as const)('labels %s as %s', (status, label) => {
    const { container } = renderWithBilling(<SubscriptionStatusBadge status={status} />);
    expect(screen.getByText(label)).toBeTruthy();
    // The pending payment shows the spinner in place of an icon.
    expect(Boolean(container.querySelector('[role="status"], [aria-busy], .lucide'))).toBe(true);
    expect(Boolean(container.querySelector('svg.lucide'))).toBe(status !== 'pending');
  });
});
