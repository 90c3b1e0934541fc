import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppError } from '@velmora/sdk';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import {
  aCv,
  aProfile,
  fakeProfilesApi,
  listPage,
  profileWrapper,
  testQueryClient,
  type FakeProfilesApi,
} from '../../../../../../test/profiles/profile-harness';
import { ProfileSelection } from './profile-selection';

let api: FakeProfilesApi;

beforeEach(() => {
  api = fakeProfilesApi();
});

const A = aProfile({ id: 'a', name: 'Alpha' });
const B = aProfile({ id: 'b', name: 'Beta', isDefault: true, cv: aCv({ status: 'parsing' }) });
const C = aProfile({
  id: 'c',
  name: 'Gamma',
  specialization: 'Go',
  skills: ['Go', 'SQL', 'K8s', 'gRPC', 'Kafka'],
  responseLanguages: ['English', 'German'],
});

function renderPicker(initial: string | null, onManageProfiles?: () => void, client = testQueryClient()) {
  const onChange = vi.fn();
  function Host() {
    const [value, setValue] = useState(initial);
    return (
      <ProfileSelection
        value={value}
        onChange={(next) => {
          onChange(next);
          setValue(next);
        }}
        onManageProfiles={onManageProfiles}
      />
    );
  }
  const view = render(<Host />, { wrapper: profileWrapper(api, { client }) });
  return { onChange, view };
}

const isChecked = (element: HTMLElement) => (element as HTMLInputElement).checked;
const rowNames = () => screen.getAllByRole('radio').map((radio) => radio.closest('label')?.textContent ?? '');

describe('ProfileSelection', () => {
  it('puts the default first, adds "No profile", and chooses the default once', async () => {
    api.list.mockResolvedValue(listPage([A, B, C]));
    const { onChange } = renderPicker(null);
    await waitFor(() => expect(onChange).toHaveBeenCalledWith('b'));
    const names = rowNames();
    expect(names[0]).toContain('Beta');
    expect(names[1]).toContain('Alpha');
    expect(names[2]).toContain('Gamma');
    expect(names[3]).toContain('No profile');
    expect(isChecked(screen.getByRole('radio', { name: /Beta/ }))).toBe(true);
    expect(names[0]).toContain('Analyzing');

    await userEvent.click(screen.getByRole('radio', { name: /No profile/ }));
    expect(onChange).toHaveBeenLastCalledWith(null);
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(isChecked(screen.getByRole('radio', { name: /No profile/ }))).toBe(true);
  });

  it('shows three skill chips, the count of the rest and the answer languages', async () => {
    api.list.mockResolvedValue(listPage([C]));
    renderPicker(null);
    const row = (await screen.findByRole('radio', { name: /Gamma/ })).closest('label')!;
    expect(within(row as HTMLElement).getByText('K8s')).toBeTruthy();
    expect(within(row as HTMLElement).queryByText('gRPC')).toBeNull();
    expect(row.textContent).toContain('+2');
    expect(row.textContent).toContain('English, German');
  });

  it.each([
    ['an existing choice', 'a', undefined],
    ['a choice no longer listed', 'gone', undefined],
  ])('keeps %s and reports nothing', async (_case, initial) => {
    api.list.mockResolvedValue(listPage([A, B]));
    const { onChange } = renderPicker(initial);
    await screen.findByRole('radio', { name: /Beta/ });
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getAllByRole('radio').filter((radio) => (radio as HTMLInputElement).checked)).toHaveLength(
      initial === 'a' ? 1 : 0,
    );
  });

  it('reports nothing without a default profile', async () => {
    api.list.mockResolvedValue(listPage([A]));
    const { onChange } = renderPicker(null);
    await screen.findByRole('radio', { name: /Alpha/ });
    expect(onChange).not.toHaveBeenCalled();
    expect(isChecked(screen.getByRole('radio', { name: /No profile/ }))).toBe(true);
  });

  it('chooses the default again on a new mounting while the value is still null', async () => {
    api.list.mockResolvedValue(listPage([A, B]));
    const client = testQueryClient();
    const first = renderPicker(null, undefined, client);
    await waitFor(() => expect(first.onChange).toHaveBeenCalledWith('b'));
    first.view.unmount();
    const second = renderPicker(null, undefined, client);
    await waitFor(() => expect(second.onChange).toHaveBeenCalledWith('b'));
  });

  it('offers "No profile" after a failure and chooses the default on the first ready list', async () => {
    api.list
      .mockRejectedValueOnce(new AppError({ kind: 'network', message: 'down' }))
      .mockResolvedValue(listPage([A, B]));
    const { onChange } = renderPicker(null);
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain('Could not load profiles');
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(onChange).not.toHaveBeenCalled();
    await userEvent.click(within(alert).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(onChange).toHaveBeenCalledWith('b'));
  });

  it('shows the empty card and the manage link only with onManageProfiles', async () => {
    api.list.mockResolvedValue(listPage([]));
    const manage = vi.fn();
    const withManage = renderPicker(null, manage);
    await screen.findByText("You don't have any profiles yet");
    await userEvent.click(screen.getByRole('button', { name: 'Create profile' }));
    await userEvent.click(screen.getByRole('link', { name: 'Manage profiles' }));
    expect(manage).toHaveBeenCalledTimes(2);
    expect(screen.getByText(/The profile is locked at start/)).toBeTruthy();
    withManage.view.unmount();

    renderPicker(null);
    await screen.findByRole('radio', { name: /No profile/ });
    expect(screen.queryByText("You don't have any profiles yet")).toBeNull();
    expect(screen.queryByRole('link', { name: 'Manage profiles' })).toBeNull();
  });
});
