import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppError } from '@velmora/sdk';
import type * as UiKit from '@velmora/ui';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import {
  aPitch,
  deferred,
  fakeProfilesApi,
  profileWrapper,
  type FakeProfilesApi,
} from '../../../../../../test/profiles/profile-harness';
import { ProjectPitchesOverview } from '../project-pitches-overview/project-pitches-overview';
import { ProjectPitchesPanel } from './project-pitches-panel';

const toastSuccess = vi.hoisted(() => vi.fn());
vi.mock('@velmora/ui', async (original) => ({
  ...(await original<typeof UiKit>()),
  toast: { error: vi.fn(), success: toastSuccess, warning: vi.fn(), info: vi.fn() },
}));

let api: FakeProfilesApi;
beforeEach(() => {
  api = fakeProfilesApi();
  toastSuccess.mockClear();
});

const buttonsOf = (title: string) =>
  ['Edit', 'Regenerate', 'Delete'].map(
    (verb) => screen.getByRole('button', { name: `${verb} pitch «${title}»` }) as HTMLButtonElement,
  );

describe('ProjectPitchesPanel', () => {
  it('disables a regenerating card, shows its chip, and the failure note once it failed', async () => {
    api.listPitches.mockResolvedValue([
      aPitch({ id: 'a', title: 'Busy', status: 'regenerating' }),
      aPitch({ id: 'b', title: 'Failed', status: 'regeneration_failed', language: 'qx' }),
    ]);
    render(<ProjectPitchesPanel profileId="p1" pitchStatus={null} />, { wrapper: profileWrapper(api) });
    await screen.findByText('Regenerating…');
    expect(buttonsOf('Busy').every((button) => button.disabled)).toBe(true);
    expect(buttonsOf('Failed').some((button) => button.disabled)).toBe(false);
    expect(screen.getByText('Regeneration failed')).toBeTruthy();
    expect(screen.getByText(/Could not regenerate the pitch/)).toBeTruthy();
    expect(screen.getByText('Qx')).toBeTruthy();
  });

  it('keeps the card busy from the press until the refetched list arrives', async () => {
    api.listPitches.mockResolvedValueOnce([aPitch({ title: 'One' })]);
    const refetch = deferred<never>();
    api.listPitches.mockReturnValueOnce(refetch.promise);
    api.regeneratePitch.mockResolvedValue(aPitch({ title: 'One', status: 'ready' }));
    render(<ProjectPitchesPanel profileId="p1" pitchStatus={null} />, { wrapper: profileWrapper(api) });
    await screen.findByRole('button', { name: 'Regenerate pitch «One»' });
    await userEvent.click(screen.getByRole('button', { name: 'Regenerate pitch «One»' }));
    await waitFor(() => expect(buttonsOf('One').every((button) => button.disabled)).toBe(true));
    await waitFor(() => expect(api.listPitches).toHaveBeenCalledTimes(2));
    expect(buttonsOf('One')[0]?.disabled).toBe(true);
    refetch.resolve([aPitch({ title: 'One' })] as never);
    await waitFor(() => expect(buttonsOf('One')[0]?.disabled).toBe(false));
  });

  it('counts waiting versions in the banner and hides it after "Apply all"', async () => {
    api.listPitches.mockResolvedValue([
      aPitch({ id: 'a', title: 'A', hasPendingRegeneration: true, isEdited: true }),
      aPitch({ id: 'b', title: 'B', hasPendingRegeneration: true, isEdited: true }),
      aPitch({ id: 'c', title: 'C' }),
    ]);
    api.applyPendingPitches.mockResolvedValue([
      aPitch({ id: 'a' }),
      aPitch({ id: 'b' }),
      aPitch({ id: 'c' }),
    ]);
    render(<ProjectPitchesPanel profileId="p1" pitchStatus={null} />, { wrapper: profileWrapper(api) });
    const banner = await screen.findByText(/New versions are available for edited pitches: 2\./);
    await userEvent.click(screen.getByRole('button', { name: 'Apply all' }));
    await waitFor(() => expect(toastSuccess).toHaveBeenCalledWith('New pitch versions applied.'));
    expect(banner.isConnected).toBe(false);
    expect(api.listPitches).toHaveBeenCalledTimes(1);
  });

  it('shows the short text open in the panel and both closed in the overview', async () => {
    api.listPitches.mockResolvedValue([
      aPitch({ shortPitch: 'Line one\nLine two', longPitch: 'Long story' }),
    ]);
    const panel = render(<ProjectPitchesPanel profileId="p1" pitchStatus={null} />, {
      wrapper: profileWrapper(api),
    });
    expect((await screen.findByText(/Line one/)).textContent).toBe('Line one\nLine two');
    const toggles = () => [...document.querySelectorAll('button[aria-expanded]')];
    expect(toggles().map((button) => button.getAttribute('aria-expanded'))).toEqual(['true', 'false']);
    panel.unmount();
    render(<ProjectPitchesOverview profileId="p1" pitchStatus={null} />, { wrapper: profileWrapper(api) });
    await screen.findByRole('heading', { level: 3, name: 'Payments' });
    expect(toggles().map((button) => button.getAttribute('aria-expanded'))).toEqual(['false', 'false']);
    expect(screen.queryByRole('button', { name: /pitch «Payments»/ })).toBeNull();
  });

  it('deletes after confirming and names the pitch in the toast', async () => {
    api.listPitches.mockResolvedValue([aPitch({ title: 'Search' })]);
    api.removePitch.mockResolvedValue(undefined);
    render(<ProjectPitchesPanel profileId="p1" pitchStatus={null} />, { wrapper: profileWrapper(api) });
    await userEvent.click(await screen.findByRole('button', { name: 'Delete pitch «Search»' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain("It won't come back when the CV is analyzed again.");
    await userEvent.click(within(dialog).getByRole('button', { name: 'Delete pitch' }));
    await waitFor(() => expect(toastSuccess).toHaveBeenCalledWith('Pitch «Search» deleted.'));
  });

  it('keeps the edit open with the refusal and the typed text, then saves trimmed texts and closes', async () => {
    api.listPitches.mockResolvedValue([aPitch({ id: 'p7', title: 'Search', shortPitch: 'Old' })]);
    api.updatePitch
      .mockRejectedValueOnce(
        new AppError({ kind: 'http', code: 'PROJECT_PITCH_BUSY', statusCode: 409, message: 'busy' }),
      )
      .mockResolvedValueOnce(aPitch({ id: 'p7', title: 'Search', shortPitch: 'New' }));
    render(<ProjectPitchesPanel profileId="p1" pitchStatus={null} />, { wrapper: profileWrapper(api) });
    await userEvent.click(await screen.findByRole('button', { name: 'Edit pitch «Search»' }));
    const dialog = await screen.findByRole('dialog');
    const short = within(dialog).getByRole('textbox', { name: /Short pitch/ }) as HTMLTextAreaElement;
    await userEvent.clear(short);
    await userEvent.type(short, '  New  ');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    const alert = await within(dialog).findByRole('alert');
    expect(alert.textContent).toContain('This pitch is being regenerated.');
    expect(short.value).toBe('  New  ');
    expect(toastSuccess).not.toHaveBeenCalled();

    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toastSuccess).toHaveBeenCalledWith('Pitch saved.'));
    expect(api.updatePitch).toHaveBeenLastCalledWith('p1', 'p7', { shortPitch: 'New', longPitch: 'Long' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
