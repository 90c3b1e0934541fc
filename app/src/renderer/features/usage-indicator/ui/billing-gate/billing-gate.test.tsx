import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { renderWithBilling } from '../../../../../../test/billing/billing-harness';
import { BillingGate } from './billing-gate';

describe('the billing gate', () => {
  it('offers only the actions it is given', async () => {
    const onUpgrade = vi.fn();
    renderWithBilling(
      <BillingGate icon={<span />} title="Locked" body="Not in your plan" onUpgrade={onUpgrade} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Upgrade' }));
    expect(onUpgrade).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Compare plans' })).toBeNull();
  });

  it('without actions shows the icon, the texts and its children only', () => {
    renderWithBilling(
      <BillingGate icon={<span data-testid="icon" />} title="Low Credit Balance" body="12 cr remaining.">
        <span>extra</span>
      </BillingGate>,
    );
    expect(screen.getByRole('region', { name: 'Low Credit Balance' }).textContent).toBe(
      'Low Credit Balance12 cr remaining.extra',
    );
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
