import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { IRoom } from '@velmora/contracts/http';
import { describe, expect, it, vi } from 'vitest';

import type { IRoomListEntry } from '@/entities/room';
import { AppTestI18n } from '@/shared/testing';
import { RoomCard } from './room-card';

const ENTRY: IRoomListEntry = {
  room: {
    id: 'r1',
    name: 'Interview',
    passwordSet: false,
    approvalGate: true,
    maxParticipants: 3,
    permissions: { screen: true, transcript: false, answers: false, screenshots: false },
    roomLink: 'https://join.example/r/1',
  } satisfies IRoom,
  broadcast: null,
};

describe('RoomCard menu', () => {
  it.each([
    ['Room settings', 'onSettings'],
    ['Refresh link', 'onRefresh'],
    ['Delete room', 'onDelete'],
  ] as const)('"%s" hands the entry to %s only', async (item, handler) => {
    const handlers = { onSettings: vi.fn(), onRefresh: vi.fn(), onDelete: vi.fn() };
    render(
      <AppTestI18n>
        <RoomCard entry={ENTRY} {...handlers} />
      </AppTestI18n>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'More' }));
    await userEvent.click(within(screen.getByRole('menu')).getByRole('menuitem', { name: new RegExp(item) }));
    for (const [name, fn] of Object.entries(handlers)) {
      if (name === handler) expect(fn).toHaveBeenCalledWith(ENTRY);
      else expect(fn).not.toHaveBeenCalled();
    }
  });
});
