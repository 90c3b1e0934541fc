import { AppError } from '@velmora/sdk';
import { act, renderHook } from '@testing-library/react';
import { toast } from '@velmora/ui';
import type * as UiKit from '@velmora/ui';
import { type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { useLiveSessionStore } from '@/entities/live-session';
import { AppTestI18n, createAppTestI18n } from '@/shared/testing';
import { useSessionIndications } from './use-session-indications';
import { useSessionStartError } from './use-session-start-error';

vi.mock('@velmora/ui', async (importOriginal) => {
  const actual = await importOriginal<typeof UiKit>();
  const raise = () => vi.fn();
  return {
    ...actual,
    toast: Object.assign(raise(), {
      error: raise(),
      warning: raise(),
      info: raise(),
      loading: raise(),
      success: raise(),
      dismiss: raise(),
    }),
  };
});

const store = useLiveSessionStore.getState;
let i18n = createAppTestI18n('en');
const wrapper = ({ children }: { children?: ReactNode }) => (
  <AppTestI18n instance={i18n}>{children}</AppTestI18n>
);

beforeEach(() => {
  i18n = createAppTestI18n('en');
  store().reset();
  vi.clearAllMocks();
});
afterEach(() => store().reset());

describe('useSessionIndications', () => {
  it('raises a toast per condition and withdraws it when the condition clears', () => {
    const { unmount } = renderHook(() => useSessionIndications(), { wrapper });
    act(() => {
      store().setStreamError('other', 'closed');
      store().setReconnecting('other', true);
    });
    expect(toast.loading).toHaveBeenLastCalledWith('Reconnecting the listener module...', {
      id: 'reconnecting-other',
      duration: Infinity,
    });
    expect(toast.error).not.toHaveBeenCalled();

    act(() => {
      store().setStreamError('other', null);
      store().setReconnecting('other', false);
    });
    expect(toast.dismiss).toHaveBeenCalledWith('reconnecting-other');

    act(() => store().setMicBlockingReason('permission-denied'));
    expect(toast.error).toHaveBeenLastCalledWith('Microphone access denied', {
      id: 'mic-blocking',
      duration: Infinity,
    });
    unmount();
    expect(toast.dismiss).toHaveBeenLastCalledWith('mic-blocking');
  });

  it('re-raises every active toast in the new language', async () => {
    renderHook(() => useSessionIndications(), { wrapper });
    act(() => store().setSystemUnavailable(true));
    await act(async () => {
      await i18n.changeLanguage('ru');
    });
    expect(toast.info).toHaveBeenLastCalledWith('Системный звук недоступен на этой платформе', {
      id: 'system-unavailable',
      duration: Infinity,
    });
  });
});

describe('useSessionStartError', () => {
  it.each([
    [
      'a refusal for lack of credits',
      new AppError({ kind: 'http', message: 'x', code: 'LIMIT_REACHED', statusCode: 402 }),
      'Out of credits. Top up to start a new session.',
    ],
    [
      'a spent session budget',
      new AppError({ kind: 'http', message: 'x', code: 'SESSION_BUDGET_EXCEEDED', statusCode: 409 }),
      'This session reached its spending ceiling. Start a new session to continue.',
    ],
    [
      'a network failure',
      new AppError({ kind: 'network', message: 'x' }),
      'Network error. Check your connection and try again.',
    ],
    [
      'an unknown code',
      new AppError({ kind: 'http', message: 'x', code: 'WHATEVER', statusCode: 500 }),
      'Something went wrong. Please try again.',
    ],
    ['a plain error', new Error('boom'), 'Error: boom'],
  ])('records %s as the system start error', (_name, failure, text) => {
    const { result } = renderHook(() => useSessionStartError(), { wrapper });
    act(() => result.current(failure));
    expect(store().indications.systemStartError).toBe(text);
    expect(toast.error).not.toHaveBeenCalled();
  });

  it('records nothing for an aborted call', () => {
    const { result } = renderHook(() => useSessionStartError(), { wrapper });
    act(() => result.current(new AppError({ kind: 'aborted', message: 'aborted' })));
    expect(store().indications.systemStartError).toBeNull();
  });
});
