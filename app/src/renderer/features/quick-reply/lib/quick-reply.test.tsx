import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import type { IBroadcast } from '@velmora/contracts/http';
import { SdkProvider, type SdkClient } from '@velmora/sdk';
import { toast } from '@velmora/ui';
import { STORAGE_KEYS } from '@velmora/utils';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { useBroadcastStore } from '@/entities/broadcast';
import { AppTestI18n } from '@/shared/testing';
import { useQuickReplyStore } from '../model/quick-reply-store';
import { QuickReplySlot } from '../ui/quick-reply-settings';
import { QuickReplySlotsAdapter } from './quick-reply-slots-adapter';
import { useQuickReplyDispatch } from './use-quick-reply-dispatch';

const KEY = STORAGE_KEYS.QUICK_REPLY_SLOTS;

function wrapperWith(postMessage = vi.fn(() => Promise.resolve())) {
  const queryClient = new QueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppTestI18n>
      <SdkProvider value={{ rooms: { postMessage } } as unknown as SdkClient}>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </SdkProvider>
    </AppTestI18n>
  );
  return { wrapper, postMessage };
}

const hold = (state: IBroadcast['state']) =>
  useBroadcastStore.getState().hydrate({
    broadcast: { id: 'b1', state } as IBroadcast,
    participants: [],
    pending: [],
    roomLink: null,
  });

beforeEach(() => {
  localStorage.clear();
  useBroadcastStore.getState().reset();
  useQuickReplyStore.setState({ slots: ['  On it  ', '   ', '', '', ''] });
});
afterEach(() => vi.restoreAllMocks());

describe('QuickReplySlotsAdapter', () => {
  it.each([
    ['nothing stored', null, ['', '', '', '', '']],
    ['not an array', '{"a":1}', ['', '', '', '', '']],
    ['unreadable text', '[oops', ['', '', '', '', '']],
    ['a number in the third place', '["a","b",3,"d","e"]', ['a', 'b', '', 'd', 'e']],
    ['seven strings', '["1","2","3","4","5","6","7"]', ['1', '2', '3', '4', '5']],
  ])('reads %s', (_case, stored, expected) => {
    if (stored !== null) localStorage.setItem(KEY, stored);
    expect(QuickReplySlotsAdapter.get()).toEqual(expected);
  });

  it('stores five after an edit of seven stored', () => {
    localStorage.setItem(KEY, '["1","2","3","4","5","6","7"]');
    useQuickReplyStore.setState({ slots: QuickReplySlotsAdapter.get() });
    useQuickReplyStore.getState().setSlot(0, 'x');
    expect(JSON.parse(localStorage.getItem(KEY) ?? '[]')).toEqual(['x', '2', '3', '4', '5']);
  });
});

describe('useQuickReplyDispatch', () => {
  it.each([
    ['live', 1],
    ['paused', 1],
    ['host-away', 1],
    ['closed', 0],
  ] as const)('with a %s broadcast sends %i time(s), cut of spaces', async (state, times) => {
    const success = vi.spyOn(toast, 'success').mockImplementation(() => '');
    hold(state);
    const { wrapper, postMessage } = wrapperWith();
    const { result } = renderHook(() => useQuickReplyDispatch(), { wrapper });
    expect(result.current('room.quick-reply-1')).toBe(true);
    expect(postMessage).toHaveBeenCalledTimes(times);
    if (times) {
      expect(postMessage).toHaveBeenCalledWith('b1', { text: 'On it' });
      await waitFor(() => expect(success).toHaveBeenCalledWith('Quick reply sent', { description: 'On it' }));
    }
  });

  it('takes an empty slot or no broadcast without sending, and leaves other actions', () => {
    const { wrapper, postMessage } = wrapperWith();
    const { result } = renderHook(() => useQuickReplyDispatch(), { wrapper });
    expect(result.current('room.quick-reply-1')).toBe(true);
    hold('live');
    expect(result.current('room.quick-reply-2')).toBe(true);
    expect(result.current('room.share-pause')).toBe(false);
    expect(postMessage).not.toHaveBeenCalled();
  });

  it('shows the failure without the service’s code', async () => {
    const error = vi.spyOn(toast, 'error').mockImplementation(() => '');
    hold('live');
    const { wrapper } = wrapperWith(vi.fn(() => Promise.reject(new Error('MESSAGE_RATE_LIMITED'))));
    const { result } = renderHook(() => useQuickReplyDispatch(), { wrapper });
    act(() => void result.current('room.quick-reply-1'));
    await waitFor(() => expect(error).toHaveBeenCalledWith('Could not send the quick reply'));
  });
});

describe('QuickReplySlot', () => {
  it('keeps the first 50 characters of a paste and stores them at once', () => {
    const { wrapper } = wrapperWith();
    render(<QuickReplySlot index={2} actionId="room.quick-reply-3" />, { wrapper });
    fireEvent.change(screen.getByRole('textbox', { name: 'Quick reply 3' }), {
      target: { value: 'x'.repeat(80) },
    });
    expect(useQuickReplyStore.getState().slots[2]).toBe('x'.repeat(50));
    expect(JSON.parse(localStorage.getItem(KEY) ?? '[]')[2]).toBe('x'.repeat(50));
    expect(screen.getByText('50 / 50')).toBeTruthy();
  });
});
