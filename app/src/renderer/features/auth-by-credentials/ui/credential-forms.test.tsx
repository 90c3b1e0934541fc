import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AccessibleRouterProvider } from '@velmora/app-shell/router';
import { toast } from '@velmora/ui';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createIdentityWrapper, fakeSdk, httpError } from '../../../../../test/identity/identity-test-kit';
import { SignInForm } from './sign-in-form/sign-in-form';
import { SignUpForm } from './sign-up-form/sign-up-form';

function renderForm(form: ReactNode, auth: Record<string, unknown>) {
  const Providers = createIdentityWrapper({ sdk: fakeSdk({ auth }) });
  return render(
    <Providers>
      <MemoryRouter>
        <AccessibleRouterProvider>{form}</AccessibleRouterProvider>
      </MemoryRouter>
    </Providers>,
  );
}

beforeEach(() => {
  vi.spyOn(toast, 'error').mockImplementation(() => 'toast');
});

afterEach(() => {
  vi.restoreAllMocks();
});

async function fillSignUp() {
  await userEvent.type(screen.getByLabelText('Email'), 'ada@example.com');
  await userEvent.type(screen.getByLabelText('Login'), 'ada');
  await userEvent.type(screen.getByLabelText('Password'), 'abcdef1!');
  await userEvent.click(screen.getByRole('checkbox'));
  await userEvent.click(screen.getByRole('button', { name: 'Create account' }));
}

describe('the credential forms', () => {
  it.each([
    ['EMAIL_TAKEN', 'This email is already registered.', 'Email'],
    ['LOGIN_TAKEN', 'This login is already taken.', 'Login'],
  ])('shows %s of a sign-up under its field, not as a toast', async (code, text, field) => {
    const register = vi.fn().mockRejectedValue(httpError(code, 409));
    renderForm(<SignUpForm onSuccess={vi.fn()} />, { register });
    await fillSignUp();
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.getByLabelText(field).getAttribute('aria-invalid')).toBe('true');
    expect(toast.error).not.toHaveBeenCalled();
  });

  it('sends the account fields of a sign-up without the terms box and hands on the verification id', async () => {
    const register = vi.fn().mockResolvedValue({ verificationId: 'v-9' });
    const onSuccess = vi.fn();
    renderForm(<SignUpForm onSuccess={onSuccess} />, { register });
    await fillSignUp();
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith('v-9'));
    expect(register).toHaveBeenCalledWith({ email: 'ada@example.com', login: 'ada', password: 'abcdef1!' });
  });

  it.each([
    ['wrong credentials', httpError('INVALID_CREDENTIALS', 401), 'Invalid email or password.'],
    [
      'an unconfirmed address without an id',
      httpError('EMAIL_NOT_VERIFIED', 403),
      'Something went wrong. Please try again.',
    ],
    ['a code outside the map', httpError('WEAK_PASSWORD', 400), 'Something went wrong. Please try again.'],
  ])('shows %s at sign-in as a toast', async (_case, error, text) => {
    const onVerificationRequired = vi.fn();
    renderForm(<SignInForm onSuccess={vi.fn()} onVerificationRequired={onVerificationRequired} />, {
      login: vi.fn().mockRejectedValue(error),
    });
    await userEvent.type(screen.getByLabelText('Email'), 'ada@example.com');
    await userEvent.type(screen.getByLabelText('Password'), 'secret');
    await userEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(text));
    expect(onVerificationRequired).not.toHaveBeenCalled();
  });

  it('offers the outside providers disabled', () => {
    renderForm(<SignInForm onSuccess={vi.fn()} onVerificationRequired={vi.fn()} />, {});
    for (const name of ['Continue with Google', 'Continue with GitHub']) {
      expect(screen.getByRole('button', { name }).hasAttribute('disabled')).toBe(true);
    }
  });
});
