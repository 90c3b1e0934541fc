import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppError, type IAppErrorInit, type SdkClient } from '@velmora/sdk';
import type * as UiKit from '@velmora/ui';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { renderWithBilling } from '../../../../../../test/billing/billing-harness';
import { PromoRedeemForm } from './promo-redeem-form';

const toasts = vi.hoisted(() => ({ error: vi.fn(), success: vi.fn(), warning: vi.fn(), info: vi.fn() }));
vi.mock('@velmora/ui', async (original) => ({ ...(await original<typeof UiKit>()), toast: toasts }));

const refused = (code: IAppErrorInit['code']) =>
  new AppError({ kind: 'http', code, statusCode: 409, message: 'no' });

let redeemPromo: ReturnType<typeof vi.fn>;

beforeEach(() => {
  for (const raise of Object.values(toasts)) raise.mockClear();
  redeemPromo = vi.fn();
});

function renderForm(onSuccess = vi.fn()) {
  const sdk = { billing: { redeemPromo } } as unknown as SdkClient;
  const view = renderWithBilling(<PromoRedeemForm onSuccess={onSuccess} />, { sdk });
  const field = screen.getByRole('textbox', { name: 'Promo code' });
  const apply = screen.getByRole('button', { name: 'Apply' });
  return { ...view, field, apply, onSuccess };
}

describe('the promo code form', () => {
  it('sends the code trimmed, toasts, refreshes plan and usage and keeps the code in the field', async () => {
    redeemPromo.mockResolvedValue({ redemptionId: 'r1' });
    const { field, apply, onSuccess, queryClient } = renderForm();
    const invalidate = vi.spyOn(queryClient, 'invalidateQueries');
    await userEvent.type(field, '  spring\t');
    await userEvent.click(apply);

    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith({ redemptionId: 'r1' }));
    expect(redeemPromo).toHaveBeenCalledWith({ code: 'spring' });
    expect(toasts.success).toHaveBeenCalledWith('Promo applied');
    const predicate = invalidate.mock.calls[0]?.[0]?.predicate;
    const keyOf = (queryKey: string[]) => ({ queryKey }) as never;
    expect(predicate?.(keyOf(['billing', 'subscription']))).toBe(true);
    expect(predicate?.(keyOf(['billing', 'usage']))).toBe(true);
    expect(predicate?.(keyOf(['plans']))).toBe(false);
    expect(field).toHaveProperty('value', '  spring\t');
  });

  it.each([
    ['PROMO_INVALID', 'Invalid promo code. Check the spelling.'],
    ['PROMO_EXHAUSTED', 'This promo has reached its redemption limit.'],
  ] as const)('shows %s under the field without a toast', async (code, text) => {
    redeemPromo.mockRejectedValue(refused(code));
    const { field, apply, onSuccess } = renderForm();
    await userEvent.type(field, 'USED');
    await userEvent.click(apply);

    expect(await screen.findByText(text)).toBeTruthy();
    expect(field.getAttribute('aria-invalid')).toBe('true');
    expect(toasts.error).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('clears the refusal once the edited code passes validation', async () => {
    redeemPromo.mockRejectedValue(refused('PROMO_EXHAUSTED'));
    const { field, apply } = renderForm();
    await userEvent.type(field, 'USED');
    await userEvent.click(apply);
    await screen.findByText('This promo has reached its redemption limit.');
    await userEvent.type(field, '2');
    await waitFor(() =>
      expect(screen.queryByText('This promo has reached its redemption limit.')).toBeNull(),
    );
  });

  it('toasts any other refusal with the billing text', async () => {
    redeemPromo.mockRejectedValue(refused('SUBSCRIPTION_REQUIRED'));
    const { field, apply } = renderForm();
    await userEvent.type(field, 'CODE');
    await userEvent.click(apply);
    await waitFor(() =>
      expect(toasts.error).toHaveBeenCalledWith('This action requires an active subscription.'),
    );
  });

  it('refuses a blank code on this side and sends nothing', async () => {
    const { field, apply } = renderForm();
    await userEvent.type(field, '   ');
    await userEvent.click(apply);
    expect(await screen.findByText('Invalid promo code. Check the spelling.')).toBeTruthy();
    expect(redeemPromo).not.toHaveBeenCalled();
  });

  it('sends one request for a double press', async () => {
    redeemPromo.mockReturnValue(new Promise(() => undefined));
    const { field, apply } = renderForm();
    await userEvent.type(field, 'ONCE');
    await userEvent.dblClick(apply);
    await userEvent.click(apply);
    await waitFor(() => expect(redeemPromo).toHaveBeenCalledTimes(1));
  });
});
