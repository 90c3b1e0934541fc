import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppError } from '@velmora/sdk';
import { MemoryRouter, Route, Routes } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  aCv,
  aProfile,
  fakeProfilesApi,
  profileWrapper,
  type FakeProfilesApi,
} from '../../../../../../test/profiles/profile-harness';
import { ProfileEditorPage } from './profile-editor-page';

let api: FakeProfilesApi;
beforeEach(() => {
  api = fakeProfilesApi();
  for (const list of [api.listPitches, api.listStories, api.listGlossary]) list.mockResolvedValue([]);
});
afterEach(() => vi.useRealTimers());

function renderAt(path: string) {
  const wrap = (children: React.ReactNode) => (
    <MemoryRouter initialEntries={[path]}>
      <Routes>
        <Route path="/profiles/new" element={children} />
        <Route path="/profiles/:id/edit" element={children} />
      </Routes>
    </MemoryRouter>
  );
  return render(<ProfileEditorPage />, { wrapper: profileWrapper(api, { wrap }) });
}

const nameField = () => screen.getByRole('textbox', { name: /Profile name/ }) as HTMLInputElement;

describe('ProfileEditorPage', () => {
  it('creates on "/profiles/new" without loading a profile or showing the collections', () => {
    renderAt('/profiles/new');
    expect(screen.getByRole('heading', { name: 'Create a profile' })).toBeTruthy();
    expect(nameField().value).toBe('');
    expect(api.get).not.toHaveBeenCalled();
    expect(screen.queryByTestId('story-bank-panel')).toBeNull();
  });

  it('shows the error block with retry when the profile cannot be loaded', async () => {
    api.get.mockRejectedValueOnce(
      new AppError({ kind: 'http', code: 'NOT_FOUND', statusCode: 404, message: 'gone' }),
    );
    api.get.mockResolvedValue(aProfile({ name: 'Found' }));
    renderAt('/profiles/p1/edit');
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect((await screen.findByRole('textbox', { name: /Profile name/ })) as HTMLInputElement).toBeTruthy();
    expect(nameField().value).toBe('Found');
  });

  // Once the editor shows, a failed poll must not swap it for the error block and lose the typing.
  it('keeps the editor and what was typed when a poll fails during the analysis', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const busy = aProfile({ cv: aCv({ status: 'parsing' }) });
    api.get.mockResolvedValueOnce(busy).mockRejectedValue(new AppError({ kind: 'network', message: 'down' }));
    renderAt('/profiles/p1/edit');
    const field = (await screen.findByRole('textbox', { name: /Profile name/ })) as HTMLInputElement;
    await userEvent.clear(field);
    await userEvent.type(field, 'Unsaved');
    await act(async () => vi.advanceTimersByTimeAsync(4_100));
    expect(api.get).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Could not load the profile')).toBeNull();
    expect(nameField().value).toBe('Unsaved');
    await act(async () => vi.advanceTimersByTimeAsync(4_100));
    expect(api.get).toHaveBeenCalledTimes(3);
  });
});
