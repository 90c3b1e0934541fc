import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppError } from '@velmora/sdk';
import type * as UiKit from '@velmora/ui';
import { MemoryRouter, Route, Routes } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  aCv,
  aProfile,
  fakeProfilesApi,
  profileWrapper,
  type FakeProfilesApi,
} from '../../../../../../test/profiles/profile-harness';
import { type IProfile } from '@/entities/profile';
import { ProfileDetailPage } from './profile-detail-page';

const toastSuccess = vi.hoisted(() => vi.fn());
vi.mock('@velmora/ui', async (original) => ({
  ...(await original<typeof UiKit>()),
  toast: { error: vi.fn(), success: toastSuccess, warning: vi.fn(), info: vi.fn() },
}));

let api: FakeProfilesApi;
beforeEach(() => {
  api = fakeProfilesApi();
  toastSuccess.mockClear();
  for (const list of [api.listPitches, api.listStories, api.listGlossary]) list.mockResolvedValue([]);
  api.preview.mockResolvedValue({ cvSummary: '', customInstruction: 'Be brief.\nUse bullets.' });
});
afterEach(() => vi.useRealTimers());

function renderDetail() {
  const wrap = (children: React.ReactNode) => (
    <MemoryRouter initialEntries={['/profiles/p1']}>
      <Routes>
        <Route path="/profiles/:id" element={children} />
      </Routes>
    </MemoryRouter>
  );
  return render(<ProfileDetailPage />, { wrapper: profileWrapper(api, { wrap }) });
}

const showing = async (profile: IProfile) => {
  api.get.mockResolvedValue(profile);
  renderDetail();
  await screen.findByRole('heading', { level: 1, name: profile.name });
};

describe('ProfileDetailPage', () => {
  it('shows the completion below 100 and what is not specified', async () => {
    await showing(aProfile({ completion: 99 }));
    expect(screen.getByText('Profile is 99% complete')).toBeTruthy();
    expect(screen.getAllByText('Not specified')).toHaveLength(3);
    expect(screen.getByText('No skills specified')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Make default' })).toBeTruthy();
    expect(await screen.findByText('No CV uploaded.')).toBeTruthy();
    expect(screen.getByText(/Be brief\./).textContent).toBe('Be brief.\nUse bullets.');
  });

  it('marks the default profile and leaves out the bar at 100', async () => {
    await showing(aProfile({ completion: 100, isDefault: true, specialization: '' }));
    expect(screen.queryByText(/% complete/)).toBeNull();
    expect(screen.getByText('Default')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Make default' })).toBeNull();
  });

  it('toasts the new default only after the profile came back', async () => {
    api.get.mockResolvedValueOnce(aProfile()).mockResolvedValue(aProfile({ isDefault: true }));
    api.setDefault.mockResolvedValue(aProfile({ isDefault: true }));
    renderDetail();
    await userEvent.click(await screen.findByRole('button', { name: 'Make default' }));
    await waitFor(() =>
      expect(toastSuccess).toHaveBeenCalledWith('«Backend engineer» is now the default profile.'),
    );
    expect(api.get).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('button', { name: 'Make default' })).toBeNull();
  });

  it('replaces the body with the error block on a failed poll and brings it back on the next', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const busy = aProfile({ cv: aCv({ status: 'parsing' }) });
    api.get
      .mockResolvedValueOnce(busy)
      .mockRejectedValueOnce(new AppError({ kind: 'network', message: 'down' }))
      .mockResolvedValue(busy);
    renderDetail();
    await screen.findByRole('heading', { level: 1, name: 'Backend engineer' });
    await act(async () => vi.advanceTimersByTimeAsync(4_100));
    expect(await screen.findByText('Could not load the profile')).toBeTruthy();
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
    await act(async () => vi.advanceTimersByTimeAsync(4_100));
    expect(await screen.findByRole('heading', { level: 1, name: 'Backend engineer' })).toBeTruthy();
  });
});
