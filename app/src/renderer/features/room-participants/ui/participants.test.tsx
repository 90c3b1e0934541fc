import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { IRoomParticipant } from '@velmora/contracts/http';
import { AppErrorFactory, SdkProvider, type SdkClient } from '@velmora/sdk';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { useBroadcastStore } from '@/entities/broadcast';
import { AppTestI18n } from '@/shared/testing';
import { ParticipantList } from './participant-list';
import { WaitingRoom } from './waiting-room';

const participant = (id: string, overrides: Partial<IRoomParticipant> = {}): IRoomParticipant => ({
  id,
  name: id,
  kind: 'guest',
  verified: false,
  connected: true,
  joinedAt: '2026-01-01T10:00:00Z',
  muted: false,
  ...overrides,
});

function renderWith(ui: ReactNode, rooms: Partial<SdkClient['rooms']> = {}) {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  render(
    <AppTestI18n>
      <SdkProvider value={{ rooms } as unknown as SdkClient}>
        <QueryClientProvider client={queryClient}>{ui}</QueryClientProvider>
      </SdkProvider>
    </AppTestI18n>,
  );
}

// The media room is out of reach here; the list reads its speakers through the entity's hook.
const speakers = vi.hoisted(() => ({ current: new Set<string>() as ReadonlySet<string> }));
vi.mock('@/entities/room-media', () => ({ useRoomSpeakers: () => speakers.current }));

beforeEach(() => {
  useBroadcastStore.getState().reset();
  speakers.current = new Set();
});

describe('WaitingRoom', () => {
  it('shows nothing, not even its heading, while nobody waits', () => {
    renderWith(<WaitingRoom broadcastId="b1" maxParticipants={1} />);
    expect(screen.queryByText('Waiting room')).toBeNull();
  });

  it('keeps a request refused for want of a seat, with the seat figures', async () => {
    const approveParticipant = vi.fn(() =>
      Promise.reject(
        AppErrorFactory.fromHttpResponse(409, {
          success: false,
          error: { code: 'BROADCAST_FULL', message: 'full' },
        }),
      ),
    );
    useBroadcastStore.getState().applyPresence({
      participants: [participant('kim')],
      pending: [
        { id: 'lee', name: 'Lee', kind: 'guest', verified: false, requestedAt: '2026-01-01T10:00:00Z' },
      ],
    });
    renderWith(<WaitingRoom broadcastId="b1" maxParticipants={1} />, { approveParticipant });
    await userEvent.click(screen.getByRole('button', { name: 'approve' }));
    expect(await screen.findByText('No free seats: 1 of 1')).toBeTruthy();
    expect(screen.getByText('Lee')).toBeTruthy();
  });
});

describe('a handled request', () => {
  it('leaves the focus in the popover around it, also when it was the last one', async () => {
    const approveParticipant = vi.fn(async () => {
      useBroadcastStore.getState().applyPresence({ participants: [participant('lee')], pending: [] });
    });
    useBroadcastStore.getState().applyPresence({
      participants: [],
      pending: [
        { id: 'lee', name: 'Lee', kind: 'guest', verified: false, requestedAt: '2026-01-01T10:00:00Z' },
      ],
    });
    renderWith(
      <div role="dialog" aria-label="Broadcast" tabIndex={-1}>
        <WaitingRoom broadcastId="b1" maxParticipants={2} />
      </div>,
      { approveParticipant },
    );
    await userEvent.click(screen.getByRole('button', { name: 'approve' }));
    await waitFor(() => expect(screen.queryByText('Lee')).toBeNull());
    expect(document.activeElement).toBe(screen.getByRole('dialog', { name: 'Broadcast' }));
  });
});

describe('ParticipantList', () => {
  it('lists who left last, offers mute-all with two listed, and marks a verified guest neutral', () => {
    useBroadcastStore.getState().applyPresence({
      participants: [
        participant('gone', { connected: false, joinedAt: '2026-01-01T09:00:00Z' }),
        participant('ann', { verified: true, outcome: 'relay' }),
      ],
    });
    speakers.current = new Set(['ann']);
    renderWith(<ParticipantList broadcastId="b1" />);
    expect(screen.getAllByRole('group').map((row) => row.getAttribute('aria-label'))).toEqual([
      'ann',
      'gone',
    ]);
    expect(screen.getByRole('button', { name: 'Mute everyone' })).toBeTruthy();
    const ann = within(screen.getByRole('group', { name: 'ann' }));
    expect(ann.getByText('verified')).toBeTruthy();
    expect(ann.getByText('via server')).toBeTruthy();
    expect(ann.getByText('speaking')).toBeTruthy();
    expect(within(screen.getByRole('group', { name: 'gone' })).queryByText('via server')).toBeNull();
  });

  it('has no mute-all for one helper, and removes one after the confirmation', async () => {
    const kickParticipant = vi.fn(() => Promise.resolve());
    useBroadcastStore.getState().applyPresence({ participants: [participant('kim')] });
    renderWith(<ParticipantList broadcastId="b1" />, { kickParticipant });
    expect(screen.queryByRole('button', { name: 'Mute everyone' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Remove' }));
    const dialog = await screen.findByRole('dialog', { name: 'Remove "kim"?' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(kickParticipant).toHaveBeenCalledWith('b1', 'kim'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
