import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import { AppErrorFactory, SdkProvider, type SdkClient } from '@velmora/sdk';
import { toast } from '@velmora/ui';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { ROOM_QUERY_KEYS } from '@/entities/room';
import { AppTestI18n } from '@/shared/testing';
import { useCreateRoom, useDeleteRoom } from './use-room-changes';

function setup(rooms: Partial<SdkClient['rooms']>) {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  const sdk = { rooms } as unknown as SdkClient;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppTestI18n>
      <SdkProvider value={sdk}>
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </SdkProvider>
    </AppTestI18n>
  );
  return { client, wrapper };
}

describe('room changes', () => {
  it('calls back only after the list and quota have been fetched again', async () => {
    const order: string[] = [];
    const remove = vi.fn(() => Promise.resolve());
    const { wrapper } = setup({ remove });
    const { result } = renderHook(
      () => {
        useQuery({
          queryKey: ROOM_QUERY_KEYS.list,
          queryFn: () => (order.push('list'), Promise.resolve([])),
        });
        useQuery({
          queryKey: ROOM_QUERY_KEYS.quota,
          queryFn: () => (order.push('quota'), Promise.resolve({})),
        });
        return useDeleteRoom();
      },
      { wrapper },
    );
    await waitFor(() => expect(order).toEqual(['list', 'quota']));
    act(() => result.current.remove('r1', () => order.push('callback')));
    await waitFor(() => expect(order).toEqual(['list', 'quota', 'list', 'quota', 'callback']));
    expect(remove).toHaveBeenCalledWith('r1');
  });

  it('shows the billing text for a plan refusal of creation and calls nothing back', async () => {
    const error = vi.spyOn(toast, 'error').mockImplementation(() => '');
    const create = vi.fn(() =>
      Promise.reject(
        AppErrorFactory.fromHttpResponse(403, {
          success: false,
          error: { code: 'FEATURE_NOT_IN_PLAN', message: 'Not in the plan' },
        }),
      ),
    );
    const { wrapper } = setup({ create });
    const onSuccess = vi.fn();
    const { result } = renderHook(() => useCreateRoom(), { wrapper });
    act(() =>
      result.current.create(
        {
          approvalGate: true,
          maxParticipants: 1,
          permissions: { screen: false, transcript: false, answers: false, screenshots: false },
        },
        onSuccess,
      ),
    );
    await waitFor(() => expect(error).toHaveBeenCalled());
    expect(JSON.stringify(error.mock.calls[0])).toContain('This feature is not available on your plan.');
    expect(onSuccess).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
