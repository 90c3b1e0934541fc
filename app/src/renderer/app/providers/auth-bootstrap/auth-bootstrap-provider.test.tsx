import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppErrorFactory, SdkProvider as SdkContextProvider, type SdkClient } from '@velmora/sdk';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { useAuthStore } from '@/entities/auth';
import { AppTestI18n } from '@/shared/testing';
import { createQueryClient } from '../query/create-query-client';
import { AuthBootstrapProvider } from './auth-bootstrap-provider';

const USER = { id: 'u1', email: 'ada@velmora.test', login: 'ada', role: 'USER' } as const;

function renderCheck(me: () => Promise<unknown>) {
  const client = { users: { me: vi.fn(me) } } as unknown as SdkClient;
  render(
    <AppTestI18n>
      <QueryClientProvider client={createQueryClient()}>
        <SdkContextProvider value={client}>
          <AuthBootstrapProvider>
            <p>the app</p>
          </AuthBootstrapProvider>
        </SdkContextProvider>
      </QueryClientProvider>
    </AppTestI18n>,
  );
  return client.users.me as ReturnType<typeof vi.fn>;
}

const flush = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
// The cache hands results to the tree on a timer of its own.
const deliver = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(50);
  });

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  useAuthStore.getState().clear();
});

describe('AuthBootstrapProvider', () => {
  it('shows the loader, then the app with the user stored', async () => {
    renderCheck(async () => USER);
    expect(screen.getByTestId('bootstrap-loading')).toBeTruthy();
    await flush();
    expect(screen.getByText('the app')).toBeTruthy();
    expect(useAuthStore.getState().user).toEqual(USER);
  });

  it('lets a guest in on a final 401, with one request and nothing stored', async () => {
    const me = renderCheck(() =>
      Promise.reject(
        AppErrorFactory.fromHttpResponse(401, {
          success: false,
          error: { code: 'UNAUTHORIZED', message: 'no' },
        }),
      ),
    );
    await flush();
    expect(screen.getByText('the app')).toBeTruthy();
    expect(me).toHaveBeenCalledTimes(1);
    expect(useAuthStore.getState().user).toBeNull();
  });

  it.each([
    ['a 500', () => Promise.reject(AppErrorFactory.fromHttpResponse(500, null))],
    ['a 403', () => Promise.reject(AppErrorFactory.fromHttpResponse(403, null))],
    ['a network failure', () => Promise.reject(AppErrorFactory.network())],
  ])('shows the error screen on %s', async (_case, me) => {
    renderCheck(me);
    await flush();
    const alert = screen.getByRole('alert');
    expect(alert.textContent).toContain('Something went wrong');
    expect(alert.textContent).toContain("We couldn't restore your session. Please try again.");
    expect(screen.queryByText('the app')).toBeNull();
  });

  it('gives up after 10 s, keeps a late token but stores no user, and Retry shows the loader again', async () => {
    let answer: (user: unknown) => void = () => undefined;
    const me = renderCheck(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    await flush();
    expect(me).toHaveBeenCalledTimes(1);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(9_999);
    });
    expect(screen.getByTestId('bootstrap-loading')).toBeTruthy();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    await deliver();
    expect(screen.getByRole('alert')).toBeTruthy();

    // The refresh lands late: the client has stored its token, the answer changes nothing.
    useAuthStore.getState().setAccessToken('late-token');
    answer(USER);
    await deliver();
    expect(useAuthStore.getState()).toMatchObject({ accessToken: 'late-token', user: null });
    expect(screen.getByRole('alert')).toBeTruthy();

    let answerRetry: (user: unknown) => void = () => undefined;
    me.mockImplementation(
      () =>
        new Promise((resolve) => {
          answerRetry = resolve;
        }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await flush();
    await deliver();
    expect(screen.getByTestId('bootstrap-loading')).toBeTruthy();
    answerRetry(USER);
    await deliver();
    expect(screen.getByText('the app')).toBeTruthy();
    expect(me).toHaveBeenCalledTimes(2);
  });
});
