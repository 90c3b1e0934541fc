import type { QueryClient } from '@tanstack/react-query';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from '@velmora/ui';
import { useSyncExternalStore } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  createIdentityWrapper,
  createTestQueryClient,
  fakeSdk,
  httpError,
} from '../../../../../../test/identity/identity-test-kit';
import { SESSION_QUERY_KEYS, type ISession } from '@/entities/session';
import { SessionsList } from './sessions-list';

const device = (familyId: string, extra: Partial<ISession> = {}): ISession => ({
  familyId,
  deviceName: `Device ${familyId}`,
  userAgent: null,
  ip: null,
  lastSeenAt: '2026-01-01T10:00:00.000Z',
  current: false,
  suspicious: false,
  ...extra,
});

beforeEach(() => {
  vi.spyOn(toast, 'error').mockImplementation(() => 'toast');
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** The list as the page shows it: fed from the cache, so the actions' edits show up. */
function renderList(initial: ISession[], auth: Record<string, unknown> = {}) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(SESSION_QUERY_KEYS.list, initial);
  const wrapper = createIdentityWrapper({ sdk: fakeSdk({ auth }), queryClient });
  const view = render(<CachedList />, { wrapper });
  function CachedList() {
    return <SessionsList sessions={useCachedSessions(queryClient)} />;
  }
  return { ...view, queryClient };
}

const EMPTY: ISession[] = [];

function useCachedSessions(queryClient: QueryClient): ISession[] {
  return useSyncExternalStore(
    (notify) => queryClient.getQueryCache().subscribe(notify),
    () => queryClient.getQueryData<ISession[]>(SESSION_QUERY_KEYS.list) ?? EMPTY,
  );
}

describe('SessionsList', () => {
  it('shows no current section without a current device, and no other section with only this one', () => {
    const { unmount } = renderList([device('a')]);
    expect(screen.queryByText('This session')).toBeNull();
    expect(screen.getByText('Other devices · 1')).toBeTruthy();
    unmount();
    renderList([device('me', { current: true })]);
    expect(screen.getByText('This session')).toBeTruthy();
    expect(screen.queryByText(/Other devices/)).toBeNull();
    expect(screen.queryByRole('button', { name: /Revoke all/ })).toBeNull();
  });

  it('moves the new-device alert to the next unconfirmed device once the first is acknowledged', async () => {
    const acknowledgeSession = vi.fn().mockResolvedValue(undefined);
    renderList(
      [
        device('me', { current: true, suspicious: true }),
        device('a', { suspicious: true }),
        device('b', { suspicious: true, deviceName: null }),
      ],
      { acknowledgeSession },
    );
    expect(screen.getByText(/new device Device a\./)).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'That was me' }));
    await waitFor(() => expect(screen.getByText(/new device Unnamed device\./)).toBeTruthy());
    expect(acknowledgeSession).toHaveBeenCalledWith('a');
  });

  it('asks to revoke all with the "one" form for a single other device', async () => {
    renderList([device('me', { current: true }), device('a')]);
    await userEvent.click(screen.getByRole('button', { name: 'Revoke all' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('1 session will be revoked. This action cannot be undone.')).toBeTruthy();
  });

  it('keeps the revoke dialog open after a failure, and a second confirm asks again', async () => {
    const revokeSession = vi
      .fn()
      .mockRejectedValueOnce(httpError('RATE_LIMIT_EXCEEDED', 429))
      .mockResolvedValueOnce(undefined);
    renderList([device('me', { current: true }), device('a')], { revokeSession });
    await userEvent.click(screen.getByRole('button', { name: 'Actions' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Revoke' }));
    const dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Revoke' }));
    await waitFor(() =>
      expect(toast.error).toHaveBeenCalledWith('Too many attempts. Please wait and try again.'),
    );
    expect(screen.getByRole('dialog')).toBeTruthy();
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Revoke' }));
    await waitFor(() => expect(screen.queryByText('Device a')).toBeNull());
    expect(revokeSession).toHaveBeenCalledTimes(2);
  });

  it('renames with the name trimmed, and sends nothing for a blank name', async () => {
    const renameSession = vi.fn((familyId: string, { deviceName }: { deviceName: string }) =>
      Promise.resolve(device(familyId, { deviceName })),
    );
    renderList([device('me', { current: true }), device('a')], { renameSession });
    await userEvent.click(screen.getByRole('button', { name: 'Actions' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Rename' }));
    const field = await screen.findByLabelText('Device name');
    expect((field as HTMLInputElement).value).toBe('Device a');
    await userEvent.clear(field);
    await userEvent.type(field, '   ');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(renameSession).not.toHaveBeenCalled();
    await userEvent.clear(field);
    await userEvent.type(field, '  Old tablet ');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(renameSession).toHaveBeenCalledWith('a', { deviceName: 'Old tablet' }));
    await waitFor(() => expect(screen.getByText('Old tablet')).toBeTruthy());
  });
});
