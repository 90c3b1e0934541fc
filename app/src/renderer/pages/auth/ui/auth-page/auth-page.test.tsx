import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AccessibleRouterProvider } from '@velmora/app-shell/router';
import { PlatformProvider } from '@velmora/platform/context';
import { createWebCapabilities } from '@velmora/platform/web';
import type { IUserResponse } from '@velmora/contracts/http';
import { toast } from '@velmora/ui';
import { MemoryRouter, Route, Routes, useLocation, type InitialEntry } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createIdentityWrapper, fakeSdk, httpError } from '../../../../../../test/identity/identity-test-kit';
import { useAuthStore } from '@/entities/auth';
import { AuthPage } from './auth-page';

const ADA: IUserResponse = { id: 'u-1', email: 'ada@example.com', login: 'ada', role: 'USER' };
const AUTH_PATHS = ['/sign-in', '/sign-up', '/verify-email', '/forgot-password', '/reset-password'];

function Where() {
  const location = useLocation();
  return <output data-testid="where">{`${location.pathname}${location.search}`}</output>;
}

function renderAuth(entry: InitialEntry, auth: Record<string, unknown>) {
  const wrapper = createIdentityWrapper({ sdk: fakeSdk({ auth }) });
  render(
    <PlatformProvider value={createWebCapabilities()}>
      <MemoryRouter initialEntries={[entry]}>
        <AccessibleRouterProvider>
          <Routes>
            {AUTH_PATHS.map((path) => (
              <Route key={path} path={path} element={<AuthPage />} />
            ))}
            <Route path="*" element={null} />
          </Routes>
          <Where />
        </AccessibleRouterProvider>
      </MemoryRouter>
    </PlatformProvider>,
    { wrapper },
  );
  return { where: () => screen.getByTestId('where').textContent };
}

const pinInput = (name: string) => screen.getByLabelText(name) as HTMLInputElement;

beforeEach(() => {
  vi.spyOn(toast, 'error').mockImplementation(() => 'toast');
  vi.spyOn(toast, 'success').mockImplementation(() => 'toast');
});

afterEach(() => {
  vi.restoreAllMocks();
  useAuthStore.getState().clear();
});

async function signIn() {
  await userEvent.type(screen.getByLabelText('Email'), 'ada@example.com');
  await userEvent.type(screen.getByLabelText('Password'), 'secret-1!');
  await userEvent.click(screen.getByRole('button', { name: 'Sign in' }));
}

describe('AuthPage', () => {
  it('returns to the guarded page without its query after signing in', async () => {
    const login = vi.fn().mockResolvedValue({ accessToken: 'token', user: ADA });
    const { where } = renderAuth(
      { pathname: '/sign-in', state: { from: { pathname: '/rooms', search: '?tab=live', hash: '#x' } } },
      { login },
    );
    await signIn();
    await waitFor(() => expect(where()).toBe('/rooms'));
    expect(login).toHaveBeenCalledWith({ email: 'ada@example.com', password: 'secret-1!' });
    expect(useAuthStore.getState().user).toEqual(ADA);
  });

  it('leads an unconfirmed address to verification, and the verification lands on home', async () => {
    const login = vi.fn().mockRejectedValue(httpError('EMAIL_NOT_VERIFIED', 403, { verificationId: 'v-1' }));
    const verifyEmail = vi.fn().mockResolvedValue({ accessToken: 'token', user: ADA });
    const { where } = renderAuth(
      { pathname: '/sign-in', state: { from: { pathname: '/rooms' } } },
      {
        login,
        verifyEmail,
      },
    );
    await signIn();
    await waitFor(() => expect(where()).toBe('/verify-email'));
    expect(toast.error).not.toHaveBeenCalled();
    await userEvent.type(pinInput('Confirmation code'), '123456');
    await waitFor(() => expect(where()).toBe('/home'));
    expect(verifyEmail).toHaveBeenCalledWith({ code: '123456', verificationId: 'v-1' });
  });

  it('empties the slots and explains when the code is wrong', async () => {
    useAuthStore.getState().setPendingVerificationId('v-1');
    const verifyEmail = vi.fn().mockRejectedValue(httpError('INVALID_VERIFICATION_CODE'));
    renderAuth('/verify-email', { verifyEmail });
    await userEvent.type(pinInput('Confirmation code'), '654321');
    await waitFor(() =>
      expect(toast.error).toHaveBeenCalledWith('That code is not correct. Check the email and try again.'),
    );
    expect(pinInput('Confirmation code').value).toBe('');
  });

  it('moves to the new password on the sixth reset digit and sends nothing', async () => {
    useAuthStore.getState().setPendingResetId('r-1');
    const resetPassword = vi.fn();
    renderAuth('/reset-password', { resetPassword });
    await userEvent.type(pinInput('Confirmation code'), '123456');
    await waitFor(() => expect(document.activeElement).toBe(screen.getByLabelText('New password')));
    expect(resetPassword).not.toHaveBeenCalled();
  });

  it('lands on sign-in after a reset, keeping the pending reset id', async () => {
    useAuthStore.getState().setPendingResetId('r-1');
    const resetPassword = vi.fn().mockResolvedValue(undefined);
    const { where } = renderAuth('/reset-password', { resetPassword });
    await userEvent.type(pinInput('Confirmation code'), '123456');
    await userEvent.type(screen.getByLabelText('New password'), 'new-pass-1!');
    await userEvent.type(screen.getByLabelText('Confirm password'), 'new-pass-1!');
    await userEvent.click(screen.getByRole('button', { name: 'Save password' }));
    await waitFor(() => expect(where()).toBe('/sign-in'));
    expect(resetPassword).toHaveBeenCalledWith({
      code: '123456',
      newPassword: 'new-pass-1!',
      resetId: 'r-1',
    });
    expect(useAuthStore.getState().pendingResetId).toBe('r-1');
  });

  it('discards what was typed when the mode changes', async () => {
    renderAuth('/sign-in', {});
    await userEvent.type(screen.getByLabelText('Email'), 'ada@example.com');
    await userEvent.click(screen.getByRole('link', { name: 'Sign up' }));
    // The leaving block fades out while the new one is already there.
    await waitFor(() => expect(screen.queryAllByLabelText('Login')).toHaveLength(1));
    await waitFor(() => expect(screen.getAllByLabelText('Email')).toHaveLength(1));
    await userEvent.click(screen.getByRole('link', { name: 'Sign in' }));
    await waitFor(() => expect(screen.queryAllByLabelText('Login')).toHaveLength(0));
    expect((screen.getByLabelText('Email') as HTMLInputElement).value).toBe('');
  });

  it.each(['/verify-email', '/reset-password'])('sends %s without a pending id to sign-in', async (path) => {
    const { where } = renderAuth(path, {});
    await waitFor(() => expect(where()).toBe('/sign-in'));
  });

  it.each(['/verify-email', '/reset-password'])('opens %s with the focus on its code field', (path) => {
    useAuthStore.getState().setPendingVerificationId('v-1');
    useAuthStore.getState().setPendingResetId('r-1');
    renderAuth(path, {});
    expect(document.activeElement).toBe(pinInput('Confirmation code'));
  });

  it.each([
    ['/verify-email', 'resendVerification', { verificationId: 'v-2' }],
    ['/reset-password', 'resendPasswordReset', { resetId: 'r-2' }],
  ])('on %s keeps the focus on the pressed resend while it counts down', async (path, call, answer) => {
    useAuthStore.getState().setPendingVerificationId('v-1');
    useAuthStore.getState().setPendingResetId('r-1');
    const resend = vi.fn().mockResolvedValue(answer);
    renderAuth(path, { [call]: resend });
    const user = userEvent.setup();
    screen.getByRole('button', { name: 'Send a new code' }).focus();
    await user.keyboard('{Enter}');
    const counting = await screen.findByRole('button', { name: 'Send a new code in 30s' });
    expect(document.activeElement).toBe(counting);
    expect(counting.getAttribute('aria-disabled')).toBe('true');
    await user.keyboard('{Enter}');
    expect(resend).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
  });

  it('starts the resend countdown only after a successful resend', async () => {
    useAuthStore.getState().setPendingVerificationId('v-1');
    const resendVerification = vi.fn().mockResolvedValue({ verificationId: 'v-2' });
    const verifyEmail = vi.fn().mockResolvedValue({ accessToken: 'token', user: ADA });
    renderAuth('/verify-email', { resendVerification, verifyEmail });
    const resend = screen.getByRole('button', { name: 'Send a new code' });
    await userEvent.click(resend);
    await screen.findByRole('button', { name: 'Send a new code in 30s' });
    expect(toast.success).toHaveBeenCalledWith('A new code is on its way');
    await userEvent.type(pinInput('Confirmation code'), '111111');
    await waitFor(() => expect(verifyEmail).toHaveBeenCalledWith({ code: '111111', verificationId: 'v-2' }));
    expect(useAuthStore.getState().pendingVerificationId).toBe('v-1');
    await act(async () => undefined);
  });
});
