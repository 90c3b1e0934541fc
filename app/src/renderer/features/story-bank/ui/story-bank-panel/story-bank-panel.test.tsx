import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppError } from '@velmora/sdk';
import type * as UiKit from '@velmora/ui';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import {
  fakeProfilesApi,
  profileWrapper,
  type FakeProfilesApi,
} from '../../../../../../test/profiles/profile-harness';
import { type IStoryItem } from '@/entities/profile';
import { StoryBankOverview } from '../story-bank-overview/story-bank-overview';
import { StoryBankPanel } from './story-bank-panel';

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

const stories = (count: number): IStoryItem[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `s${index}`,
    category: 'hobby',
    title: `Story ${index}`,
    content: 'C',
  }));

const addButton = () => screen.getByRole('button', { name: 'Add story' }) as HTMLButtonElement;

describe('StoryBankPanel', () => {
  it('keeps "Add story" disabled and counts 0 while the list loads', () => {
    render(<StoryBankPanel profileId="p1" />, { wrapper: profileWrapper(api) });
    expect(addButton().disabled).toBe(true);
    expect(screen.getByText('0 / 30')).toBeTruthy();
  });

  it.each([
    [29, false],
    [30, true],
  ])('with %i stories the add button is disabled: %s', async (count, full) => {
    api.listStories.mockResolvedValue(stories(count));
    render(<StoryBankPanel profileId="p1" />, { wrapper: profileWrapper(api) });
    await screen.findByText(`${count} / 30`);
    expect(addButton().disabled).toBe(full);
    expect(
      screen.queryByText("You've reached the limit of 30 stories. Delete a story to add a new one.") !== null,
    ).toBe(full);
  });

  it('lists stories in category order while the overview keeps the service order', async () => {
    api.listStories.mockResolvedValue([
      { id: 'h', category: 'hobby', title: 'Hobby', content: 'C' },
      { id: 'a1', category: 'about_self', title: 'Me one', content: 'C' },
      { id: 'o', category: 'other', title: 'Other', content: 'C' },
      { id: 'a2', category: 'about_self', title: 'Me two', content: 'C' },
    ]);
    const view = render(<StoryBankPanel profileId="p1" />, { wrapper: profileWrapper(api) });
    const titles = async () =>
      within(await screen.findByRole('list', { name: 'Story bank' }))
        .getAllByRole('listitem')
        .map((item) => item.querySelector('span + span')?.textContent);
    expect(await titles()).toEqual(['Me one', 'Me two', 'Hobby', 'Other']);
    view.unmount();
    render(<StoryBankOverview profileId="p1" />, { wrapper: profileWrapper(api) });
    const list = await screen.findByRole('list', { name: 'Story bank' });
    expect(
      within(list)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual([
      expect.stringContaining('Hobby'),
      expect.stringContaining('Me one'),
      expect.stringContaining('Other'),
      expect.stringContaining('Me two'),
    ]);
  });

  it('keeps the dialog open with the service message and the typed values after a failed save', async () => {
    api.listStories.mockResolvedValue([]);
    api.createStory
      .mockRejectedValueOnce(
        new AppError({ kind: 'http', code: 'STORY_BANK_LIMIT_REACHED', statusCode: 409, message: 'full' }),
      )
      .mockResolvedValueOnce({ id: 'n', category: 'about_self', title: 'New', content: 'Text' });
    render(<StoryBankPanel profileId="p1" />, { wrapper: profileWrapper(api) });
    await waitFor(() => expect(addButton().disabled).toBe(false));
    await userEvent.click(addButton());
    const dialog = await screen.findByRole('dialog');
    await userEvent.type(within(dialog).getByRole('textbox', { name: /Title/ }), '  New  ');
    await userEvent.type(within(dialog).getByRole('textbox', { name: /Story/ }), 'Text');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Add story' }));
    const alert = await within(dialog).findByRole('alert');
    expect(alert.textContent).toContain("You've reached the story bank limit.");
    expect((within(dialog).getByRole('textbox', { name: /Title/ }) as HTMLInputElement).value).toBe(
      '  New  ',
    );

    await userEvent.click(within(dialog).getByRole('button', { name: 'Add story' }));
    await waitFor(() => expect(toastSuccess).toHaveBeenCalledWith('Story added.'));
    expect(api.createStory).toHaveBeenLastCalledWith('p1', {
      category: 'about_self',
      title: 'New',
      content: 'Text',
    });
    expect(api.listStories.mock.calls.length).toBeGreaterThanOrEqual(3);
  });
});
