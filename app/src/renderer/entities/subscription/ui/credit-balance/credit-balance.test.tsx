import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { IUsageBreakdownItem } from '@velmora/contracts/http';
import { describe, expect, it } from 'vitest';

import { renderWithBilling } from '../../../../../../test/billing/billing-harness';
import { usage } from '../../../../../../test/billing/billing-fixtures';
import { CreditBalance } from './credit-balance';

const plain = (text: string | null | undefined) => text?.replace(/\s/g, ' ');
const card = (name = 'Credit balance') => screen.getByRole('region', { name });

describe('the credit balance card', () => {
  it('shows an overdrawn balance as none left, the limit, the overage chip and line', () => {
    renderWithBilling(<CreditBalance balance={usage(1000, 1200).credits} />);
    expect(plain(card().textContent)).toContain('0of 1,000 cr');
    expect(screen.getByText('Overage')).toBeTruthy();
    expect(screen.getByText('+200 cr')).toBeTruthy();
    expect(screen.getByText('1,200 cr spent')).toBeTruthy();
    // The bar is full at and beyond the limit.
    expect(screen.getByRole('meter', { name: 'Credits used' }).getAttribute('aria-valuenow')).toBe('1000');
  });

  it.each([
    [744, 'brand'],
    // 74.5 % rounds to a low balance, but the bar's own percentage is still below the warning line.
    [745, 'brand'],
    [750, 'warning'],
    [900, 'danger'],
    [1200, 'danger'],
  ])('fills the bar of %i used of 1000 in %s', (used, color) => {
    const { container } = renderWithBilling(<CreditBalance balance={usage(1000, used).credits} />);
    expect(container.querySelector(`[class*="meterFillRecipe_color_${color}"]`)).not.toBeNull();
  });

  it('shows an unlimited balance without a meter', () => {
    renderWithBilling(<CreditBalance balance={usage(null, 5000).credits} />);
    expect(screen.getByText('Unlimited')).toBeTruthy();
    expect(screen.getByText('Unlimited on your plan')).toBeTruthy();
    expect(screen.getByText('5,000 cr spent')).toBeTruthy();
    expect(screen.queryByRole('meter')).toBeNull();
    expect(screen.queryByText('Overage')).toBeNull();
  });

  it('writes every number in Russian grouping, the limit inside its sentence included', () => {
    const breakdown: IUsageBreakdownItem[] = [{ dimension: 'llmTokens', used: 125000, credits: 1250.5 }];
    renderWithBilling(
      <CreditBalance balance={usage(100000, 12345).credits} breakdown={breakdown} defaultOpen />,
      {
        language: 'ru',
      },
    );
    expect(plain(card('Баланс кредитов').textContent)).toContain('87 655из 100 000 кр');
    expect(plain(screen.getByText(/^Потрачено/).textContent)).toBe('Потрачено 12 345 кр');
    expect(plain(screen.getByText(/токенов$/).textContent)).toBe('125 000 токенов');
    expect(plain(screen.getByText(/^1 250,5/).textContent)).toBe('1 250,5 кр');
  });
});

describe('the credit breakdown', () => {
  it.each([
    [
      'only dimensions without a row',
      [
        { dimension: 'credits', used: 5, credits: 5 },
        { dimension: 'roomGuestMinutes', used: 30, credits: 3 },
      ],
    ],
    ['an empty list', []],
  ] as const)('is left out for %s', (_case, breakdown) => {
    renderWithBilling(<CreditBalance balance={usage(100, 8).credits} breakdown={breakdown} />);
    expect(screen.queryByText('Where credits went')).toBeNull();
  });

  it('lists the shown dimensions in order with their units, closed at first', async () => {
    const breakdown: IUsageBreakdownItem[] = [
      { dimension: 'visionRequests', used: 3, credits: 30 },
      { dimension: 'roomGuestMinutes', used: 10, credits: 1 },
      { dimension: 'transcriptionMinutes', used: 42, credits: 120 },
    ];
    renderWithBilling(<CreditBalance balance={usage(1000, 151).credits} breakdown={breakdown} />);
    const header = screen.getByRole('button', { name: 'Where credits went' });
    expect(header.getAttribute('aria-expanded')).toBe('false');
    await userEvent.click(header);
    const labels = screen.getAllByText(/Screen analysis|Transcription|Room/).map((node) => node.textContent);
    expect(labels).toEqual(['Screen analysis (Vision)', 'Transcription (STT)']);
    expect(screen.getByText('42 min')).toBeTruthy();
    expect(screen.getByText('120 cr')).toBeTruthy();
    expect(screen.getByText('3 images')).toBeTruthy();
  });
});
