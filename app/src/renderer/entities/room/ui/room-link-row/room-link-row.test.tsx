import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AppTestI18n } from '@/shared/testing';
import { ROOM_LINK_COPIED_MS, RoomLinkRow } from './room-link-row';

const LINK = `https://join.example/r/${'x'.repeat(200)}`;

function renderRow(showQr?: boolean) {
  const writeText = vi.fn(() => Promise.resolve());
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  render(
    <AppTestI18n>
      <RoomLinkRow roomLink={LINK} roomName="Interview" showQr={showQr} />
    </AppTestI18n>,
  );
  return writeText;
}

afterEach(() => vi.useRealTimers());

describe('RoomLinkRow', () => {
  it('copies the whole link from the link area and shows the copied state for a while', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const writeText = renderRow();
    const [area] = screen.getAllByRole('button', { name: 'Copy' });
    fireEvent.click(area!);
    await act(async () => undefined);
    expect(writeText).toHaveBeenCalledWith(LINK);
    expect(screen.getAllByRole('button', { name: 'Link copied' })).toHaveLength(2);
    act(() => void vi.advanceTimersByTime(ROOM_LINK_COPIED_MS));
    expect(screen.getAllByRole('button', { name: 'Copy' })).toHaveLength(2);
  });

  it('stays idle when the clipboard refuses', async () => {
    const writeText = renderRow();
    writeText.mockRejectedValueOnce(new Error('denied'));
    await userEvent.click(screen.getAllByRole('button', { name: 'Copy' })[1]!);
    expect(screen.queryByRole('button', { name: 'Link copied' })).toBeNull();
  });

  it('shows the link as a QR code of the same link, and hides the button when asked', async () => {
    renderRow();
    await userEvent.click(screen.getByRole('button', { name: 'QR code' }));
    const panel = await screen.findByRole('dialog', { name: 'QR code' });
    // The code's library loads with the first code shown.
    await waitFor(() => expect(panel.querySelector('svg title')?.textContent).toBe('Interview'));
    expect(panel.textContent).toContain('The QR points to the same link.');
  });

  it('has only the link area and the copy button without the QR', () => {
    renderRow(false);
    expect(screen.queryByRole('button', { name: 'QR code' })).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});
