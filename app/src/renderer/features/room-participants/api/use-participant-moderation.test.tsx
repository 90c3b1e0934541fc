import { useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import { AppErrorFactory, type SdkClient } from '@velmora/sdk';
import { toast } from '@velmora/ui';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BROADCAST_QUERY_KEYS } from '@/entities/broadcast';
import { createSdkTestWrapper } from '@/shared/testing';
import { useParticipantModeration } from './use-participant-moderation';

const refused = (code: string) =>
  AppErrorFactory.fromHttpResponse(409, { success: false, error: { code, message: code } });

const setup = (rooms: Partial<SdkClient['rooms']>) => createSdkTestWrapper({ rooms } as Partial<SdkClient>);

let toastError: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toastError = vi.spyOn(toast, 'error').mockImplementation(() => '');
});
afterEach(() => toastError.mockRestore());

describe('useParticipantModeration', () => {
  it('keeps a refused admission as the full request without a toast, until an admission succeeds', async () => {
    const approveParticipant = vi
      .fn()
      .mockRejectedValueOnce(refused('BROADCAST_FULL'))
      .mockResolvedValueOnce(undefined);
    const { wrapper } = setup({ approveParticipant });
    let fetched = 0;
    const { result } = renderHook(
      () => {
        useQuery({
          queryKey: BROADCAST_QUERY_KEYS.active,
          queryFn: () => (fetched++, Promise.resolve(null)),
        });
        return useParticipantModeration('b1');
      },
      { wrapper },
    );
    await waitFor(() => expect(fetched).toBe(1));
    act(() => result.current.approve('q1'));
    await waitFor(() => expect(result.current.fullIdentity).toBe('q1'));
    expect(toastError).not.toHaveBeenCalled();
    expect(fetched).toBe(1);

    act(() => result.current.approve('q2'));
    await waitFor(() => expect(result.current.fullIdentity).toBeNull());
    expect(approveParticipant).toHaveBeenLastCalledWith('b1', 'q2');
    await waitFor(() => expect(fetched).toBe(2));
  });

  it('forgets the full request once dismissed', async () => {
    const { wrapper } = setup({ approveParticipant: vi.fn(() => Promise.reject(refused('BROADCAST_FULL'))) });
    const { result } = renderHook(() => useParticipantModeration('b1'), { wrapper });
    act(() => result.current.approve('q1'));
    await waitFor(() => expect(result.current.fullIdentity).toBe('q1'));
    act(() => result.current.dismissFull());
    expect(result.current.fullIdentity).toBeNull();
  });

  it('toasts other refusals, a mute-all refused for want of seats too', async () => {
    const { wrapper } = setup({
      kickParticipant: vi.fn(() => Promise.reject(refused('PARTICIPANT_NOT_FOUND'))),
      muteAllParticipants: vi.fn(() => Promise.reject(refused('BROADCAST_FULL'))),
    });
    const onDone = vi.fn();
    const { result } = renderHook(() => useParticipantModeration('b1'), { wrapper });
    act(() => result.current.kick('p1', onDone));
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(toastError).toHaveBeenCalledTimes(1));
    expect(JSON.stringify(toastError.mock.calls[0])).toContain('We took them out of the list.');
    act(() => result.current.muteAll());
    await waitFor(() => expect(toastError).toHaveBeenCalledTimes(2));
    expect(result.current.fullIdentity).toBeNull();
  });

  it('sends the requested muted state and names the row in flight', async () => {
    let settle: () => void = () => undefined;
    const muteParticipant = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    const { wrapper } = setup({ muteParticipant });
    const { result } = renderHook(() => useParticipantModeration('b1'), { wrapper });
    act(() => result.current.setMuted('p1', false));
    await waitFor(() => expect(muteParticipant).toHaveBeenCalledWith('b1', 'p1', { enabled: false }));
    await waitFor(() => expect(result.current.pendingIdentity).toBe('p1'));
    await act(async () => settle());
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(result.current.pendingIdentity).toBeNull();
  });
});
