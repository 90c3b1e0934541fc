import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type * as UiKit from '@velmora/ui';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import {
  fakeProfilesApi,
  profileWrapper,
  type FakeProfilesApi,
} from '../../../../../../test/profiles/profile-harness';
import { type IGlossaryEntry } from '@/entities/profile';
import { GlossaryPanel } from './glossary-panel';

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

const entries = (count: number): IGlossaryEntry[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `g${index}`,
    term: `Term ${index}`,
    type: 'term',
    translation: null,
  }));

const addButton = () => screen.getByRole('button', { name: 'Add entry' }) as HTMLButtonElement;

describe('GlossaryPanel', () => {
  it.each([
    [49, false],
    [50, true],
  ])('with %i entries the add button is disabled: %s', async (count, full) => {
    api.listGlossary.mockResolvedValue(entries(count));
    render(<GlossaryPanel profileId="p1" />, { wrapper: profileWrapper(api) });
    await screen.findByText(`${count} / 50`);
    expect(addButton().disabled).toBe(full);
    expect(screen.queryByText(/You've reached the limit of 50 entries/) !== null).toBe(full);
  });

  it('refuses a duplicate of a listed term before sending, and saves an entry under its own term', async () => {
    api.listGlossary.mockResolvedValue([
      { id: 'k', term: 'Kubernetes', type: 'product', translation: null },
      { id: 'c', term: 'Café', type: 'name', translation: 'Кафе' },
    ]);
    api.updateGlossaryEntry.mockResolvedValue({ id: 'c', term: 'Café', type: 'name', translation: null });
    render(<GlossaryPanel profileId="p1" />, { wrapper: profileWrapper(api) });
    await waitFor(() => expect(addButton().disabled).toBe(false));
    expect(screen.getByText('No translation')).toBeTruthy();

    await userEvent.click(addButton());
    let dialog = await screen.findByRole('dialog');
    await userEvent.type(within(dialog).getByRole('textbox', { name: /Term/ }), ' KUBERNETES ');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Add entry' }));
    expect(await within(dialog).findByText('This term is already in the glossary.')).toBeTruthy();
    expect(api.createGlossaryEntry).not.toHaveBeenCalled();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await userEvent.click(screen.getByRole('button', { name: 'Edit entry «Café»' }));
    dialog = await screen.findByRole('dialog');
    const translation = within(dialog).getByRole('textbox', { name: /Translation/ });
    await userEvent.clear(translation);
    await userEvent.type(translation, '   ');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toastSuccess).toHaveBeenCalledWith('Entry saved.'));
    expect(api.updateGlossaryEntry).toHaveBeenCalledWith('p1', 'c', {
      term: 'Café',
      type: 'name',
      translation: null,
    });
  });

  it('deletes after confirmation and names the entry in the toast', async () => {
    api.listGlossary.mockResolvedValue(entries(1));
    api.removeGlossaryEntry.mockResolvedValue(undefined);
    render(<GlossaryPanel profileId="p1" />, { wrapper: profileWrapper(api) });
    await userEvent.click(await screen.findByRole('button', { name: 'Delete entry «Term 0»' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('The entry «Term 0» will be deleted.');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Delete entry' }));
    await waitFor(() => expect(toastSuccess).toHaveBeenCalledWith('Entry «Term 0» deleted.'));
    expect(api.removeGlossaryEntry).toHaveBeenCalledWith('p1', 'g0');
  });
});
