import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { IRoom, IRoomQuotaResponse } from '@velmora/contracts/http';
import { SdkProvider, type SdkClient } from '@velmora/sdk';
import { describe, expect, it, vi } from 'vitest';

import { AppTestI18n } from '@/shared/testing';
import { RoomFormModal } from './room-form-modal';

const ROOM: IRoom = {
  id: 'r1',
  name: 'Interview',
  passwordSet: true,
  approvalGate: false,
  maxParticipants: 5,
  permissions: { screen: false, transcript: false, answers: false, screenshots: false },
  roomLink: 'https://join.example/r/1',
};

function renderForm(room: IRoom | null, quota: IRoomQuotaResponse) {
  const update = vi.fn((_id: string, _body: unknown) => Promise.resolve(ROOM));
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  queryClient.setQueryData(['rooms', 'quota'], quota);
  const sdk = { rooms: { update, quota: () => Promise.resolve(quota), list: () => Promise.resolve([]) } };
  render(
    <AppTestI18n>
      <SdkProvider value={sdk as unknown as SdkClient}>
        <QueryClientProvider client={queryClient}>
          <RoomFormModal room={room} isOpen onOpenChange={() => undefined} />
        </QueryClientProvider>
      </SdkProvider>
    </AppTestI18n>,
  );
  return { update, dialog: within(screen.getByRole('dialog', { name: 'Room settings' })) };
}

describe('RoomFormModal', () => {
  it('starts the helper limit at the plan’s bound, and Remove forces approval on', async () => {
    const { update, dialog } = renderForm(ROOM, { maxRooms: 2, roomCount: 1, maxRoomGuests: 3 });
    expect(
      dialog.getByRole('slider').getAttribute('aria-valuenow') ?? dialog.getByRole('slider'),
    ).toBeTruthy();
    expect((dialog.getByRole('slider') as HTMLInputElement).value).toBe('3');
    expect(dialog.queryByText(/There is no password, so approval stays on/)).toBeNull();
    // Both privacy notes show whatever the transcript switch says.
    expect(dialog.getByText('The transcript includes the other person')).toBeTruthy();
    expect(dialog.getByText('Honest about stealth')).toBeTruthy();

    await userEvent.click(dialog.getByText('Remove'));
    expect(dialog.getByText(/There is no password, so approval stays on/)).toBeTruthy();
    const approval = dialog.getByRole('switch', { name: 'Approve every join' }) as HTMLInputElement;
    expect([approval.checked, approval.disabled]).toEqual([true, true]);

    await userEvent.click(dialog.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(update).toHaveBeenCalled());
    expect(update.mock.calls[0]?.[1]).toMatchObject({
      password: null,
      approvalGate: true,
      maxParticipants: 3,
    });
  });
});
