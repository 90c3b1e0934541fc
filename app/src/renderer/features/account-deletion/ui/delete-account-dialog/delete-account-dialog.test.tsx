import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { IUserResponse } from '@velmora/contracts/http';
import { toast } from '@velmora/ui';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createIdentityWrapper, fakeSdk, httpError } from '../../../../../../test/identity/identity-test-kit';
import { useAuthStore } from '@/entities/auth';
import { DeleteAccountSection } from '../delete-account-section/delete-account-section';

const ADA: IUserResponse = { id: 'u-1', email: 'ada@example.com', login: 'ada', role: 'USER' };

beforeEach(() => {
  vi.spyOn(toast, 'error').mockImplementation(() => 'toast');
  vi.spyOn(toast, 'success').mockImplementation(() => 'toast');
  useAuthStore.setState({ user: ADA, accessToken: 'token', pendingVerificationId: 'v', pendingResetId: 'r' });
});

afterEach(() => {
  vi.restoreAllMocks();
  useAuthStore.getState().clear();
});

async function openDialog(deleteMe: () => Promise<void>) {
  const onDeleted = vi.fn();
  const wrapper = createIdentityWrapper({ sdk: fakeSdk({ users: { deleteMe } }) });
  render(<DeleteAccountSection email={ADA.email} onDeleted={onDeleted} />, { wrapper });
  await userEvent.click(screen.getByRole('button', { name: 'Delete account' }));
  const field = await screen.findByPlaceholderText(ADA.email);
  const confirm = () => screen.getByRole('button', { name: 'Delete permanently' });
  return { field, confirm, onDeleted };
}

describe('account deletion', () => {
  it.each([
    ['the address in capitals with blanks around it', '  ADA@EXAMPLE.COM ', true],
    ['a part of the address', 'ada@example', false],
    ['the address with one letter wrong', 'ada@exanple.com', false],
  ])('with %s the button is enabled: %s', async (_case, typed, enabled) => {
    const { field, confirm } = await openDialog(vi.fn());
    await userEvent.type(field, typed);
    expect(confirm().hasAttribute('disabled') || confirm().getAttribute('aria-disabled') === 'true').toBe(
      !enabled,
    );
  });

  it('sends the text without its blanks and in its own letter case, then signs out and calls back', async () => {
    const deleteMe = vi.fn().mockResolvedValue(undefined);
    const { field, confirm, onDeleted } = await openDialog(deleteMe);
    await userEvent.type(field, '  ADA@Example.com ');
    await userEvent.click(confirm());
    await waitFor(() => expect(onDeleted).toHaveBeenCalledOnce());
    expect(deleteMe).toHaveBeenCalledWith({ confirmation: 'ADA@Example.com' });
    expect(useAuthStore.getState()).toMatchObject({
      user: null,
      accessToken: null,
      pendingVerificationId: null,
      pendingResetId: null,
    });
    expect(toast.success).toHaveBeenCalledWith('Account deleted');
  });

  it('keeps the dialog, the typed text and the signed-in user when the service refuses', async () => {
    const deleteMe = vi.fn().mockRejectedValue(httpError('ACCOUNT_DELETE_ACTIVE_SESSION_EXISTS', 409));
    const { field, confirm, onDeleted } = await openDialog(deleteMe);
    await userEvent.type(field, 'ada@example.com');
    await userEvent.click(confirm());
    await waitFor(() =>
      expect(toast.error).toHaveBeenCalledWith(
        "You can't delete your account while a live session is active. End the session and try again.",
      ),
    );
    expect((screen.getByPlaceholderText(ADA.email) as HTMLInputElement).value).toBe('ada@example.com');
    expect(useAuthStore.getState().user).toEqual(ADA);
    expect(onDeleted).not.toHaveBeenCalled();
    await waitFor(() => expect(confirm().hasAttribute('disabled')).toBe(false));
  });

  it('starts empty again after a cancel', async () => {
    const { field } = await openDialog(vi.fn());
    await userEvent.type(field, 'ada@');
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'Delete account' }));
    expect(((await screen.findByPlaceholderText(ADA.email)) as HTMLInputElement).value).toBe('');
  });
});
