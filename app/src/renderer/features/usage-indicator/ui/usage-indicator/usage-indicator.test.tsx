import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { IUsageResponse } from '@velmora/contracts/http';
import type { SdkClient } from '@velmora/sdk';
import { describe, expect, it, vi } from 'vitest';

import { usage } from '../../../../../../test/billing/billing-fixtures';
import { renderWithBilling } from '../../../../../../test/billing/billing-harness';
import { UsageIndicator } from './usage-indicator';

const ROW = { dimension: 'transcriptionMinutes', used: 3, credits: 3 } as const;
const LOW = 'Low credits';
const OVERAGE = 'Credit overage';

async function renderUsage(answer: IUsageResponse, onStartSession?: () => void) {
  const getUsage = vi.fn(async () => answer);
  renderWithBilling(<UsageIndicator onStartSession={onStartSession} />, {
    sdk: { billing: { getUsage } } as unknown as SdkClient,
  });
  await screen.findByText(/Usage this period|No usage yet/);
  return getUsage;
}

describe('the usage tab', () => {
  it.each([
    ['nothing used and no rows, a limit set', usage(100, 0)],
    [
      'nothing used and only rows that are not shown',
      usage(100, 0, [{ dimension: 'credits', used: 0, credits: 0 }]),
    ],
  ])('shows the empty state for %s', async (_case, answer) => {
    const onStartSession = vi.fn();
    await renderUsage(answer, onStartSession);
    expect(screen.getByText('No usage yet')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Start session' }));
    expect(onStartSession).toHaveBeenCalledTimes(1);
  });

  it('shows the empty state without a start button when none is given', async () => {
    await renderUsage(usage(100, 0));
    expect(screen.queryByRole('button', { name: 'Start session' })).toBeNull();
  });

  it.each([
    [100, 75, [ROW], LOW],
    [100, 74, [ROW], null],
    [100, 101, [ROW], OVERAGE],
    [200, 149, [ROW], LOW],
    [0, 0, [ROW], LOW],
    [null, 90000, [ROW], null],
  ] as const)('limit %s with %s used shows %s', async (limit, used, breakdown, notice) => {
    await renderUsage(usage(limit, used, breakdown));
    expect(screen.getByText('Usage this period')).toBeTruthy();
    expect(Boolean(screen.queryByText(LOW))).toBe(notice === LOW);
    expect(Boolean(screen.queryByText(OVERAGE))).toBe(notice === OVERAGE);
  });

  it('dates the period without a year', async () => {
    await renderUsage(usage(100, 10, [ROW]));
    expect(screen.getByText('Current period: 1 Dec - 31 Dec')).toBeTruthy();
    expect(screen.getByText('Balance resets on 31 Dec')).toBeTruthy();
  });
});
