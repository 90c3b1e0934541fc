import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { IRoom } from '@velmora/contracts/http';
import type { SdkClient } from '@velmora/sdk';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  broadcastResponse,
  createFakeScreenShare,
  createRoomMediaPlatform,
  createRoomMediaWrapper,
  shareSource,
} from '../../../../../../test/room-media/room-media-test-kit';
import { useBroadcastStore } from '@/entities/broadcast';
import { useShareSourceStore } from '@/entities/room-media';
import { RecordBarRoomControl } from './record-bar-room-control';

const room: IRoom = {
  id: 'r-1',
  name: 'Acme',
  passwordSet: false,
  approvalGate: true,
  maxParticipants: 3,
  permissions: { screen: true, transcript: false, answers: false, screenshots: false },
  roomLink: 'https://join.test/r/abc',
};

function renderControl(screenPermission: boolean) {
  const screenShare = createFakeScreenShare();
  const started = broadcastResponse({
    permissions: { screen: screenPermission, transcript: false, answers: false, screenshots: false },
  });
  const rooms = {
    list: vi.fn(async () => [room]),
    startBroadcast: vi.fn(async () => started),
  };
  const Providers = createRoomMediaWrapper({
    platform: createRoomMediaPlatform({ screenShare: screenShare.api }),
    sdk: { rooms } as unknown as SdkClient,
  });
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <Providers>
      <MemoryRouter>
        <QueryClientProvider client={queryClient}>
          <RecordBarRoomControl />
        </QueryClientProvider>
      </MemoryRouter>
    </Providers>,
  );
  return { screenShare, rooms };
}

afterEach(() => {
  useBroadcastStore.getState().reset();
  useShareSourceStore.getState().reset();
});

describe('RecordBarRoomControl', () => {
  it.each([
    ['with', true, 1],
    ['without', false, 0],
  ])(
    'going live %s the screen permission asks for a source that many times, then shows the broadcast',
    async (_case, screenPermission, picks) => {
      const user = userEvent.setup();
      const { screenShare, rooms } = renderControl(screenPermission);
      await user.click(screen.getByRole('button', { name: 'Invite' }));
      const dialog = await screen.findByRole('dialog', { name: 'Invite a helper' });
      await user.click(await within(dialog).findByRole('button', { name: 'Go live' }));
      expect(rooms.startBroadcast).toHaveBeenCalledWith({ roomId: 'r-1' });

      // The open invite outlives the start, so its answer still reaches the record bar; then the
      // broadcast takes its place.
      // It also takes the focus the pressed go-live button had.
      const live = await screen.findByRole('button', { name: /Live · 0 of 3/ });
      await waitFor(() => expect(document.activeElement).toBe(live));
      expect(screenShare.api.pickSource).toHaveBeenCalledTimes(picks);
      expect(screen.queryByRole('dialog', { name: 'Invite a helper' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Invite' })).toBeNull();
      if (picks > 0) await act(async () => screenShare.lastPick().resolve({ source: shareSource() }));
      expect(useShareSourceStore.getState().source?.name).toBe(picks > 0 ? 'Editor' : undefined);
    },
  );
});
