import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import {
  aCv,
  aProfile,
  fakeProfilesApi,
  profileWrapper,
} from '../../../../../../test/profiles/profile-harness';
import { ProfileCard } from './profile-card';

function renderCard(overrides: Parameters<typeof aProfile>[0] = {}) {
  const handlers = { onOpen: vi.fn(), onEdit: vi.fn(), onSetDefault: vi.fn(), onDelete: vi.fn() };
  const profile = aProfile({ name: 'Backend', ...overrides });
  render(<ProfileCard profile={profile} {...handlers} />, { wrapper: profileWrapper(fakeProfilesApi()) });
  const surface = screen.getByRole('button', { name: 'Open profile Backend' });
  return { handlers, profile, surface, card: surface.parentElement! };
}

describe('ProfileCard', () => {
  it('opens by click, Enter or Space on the card itself', async () => {
    const { handlers, surface } = renderCard();
    await userEvent.click(surface);
    surface.focus();
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    expect(handlers.onOpen).toHaveBeenCalledTimes(3);
    expect(handlers.onOpen).toHaveBeenCalledWith('p1');
  });

  it('runs only the chosen menu action, never opening the card', async () => {
    const { handlers, profile, surface } = renderCard();
    // One control never holds another: the actions button lies beside the surface.
    expect(surface.contains(screen.getByRole('button', { name: 'Profile actions' }))).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: 'Profile actions' }));
    const menu = await screen.findByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent?.trim()),
    ).toEqual(['Open', 'Edit', 'Make default', 'Delete']);
    await userEvent.click(within(menu).getByRole('menuitem', { name: 'Delete' }));
    expect(handlers.onDelete).toHaveBeenCalledWith(profile);
    expect(handlers.onOpen).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: 'Profile actions' }));
    await userEvent.keyboard('{Enter}');
    expect(handlers.onOpen).toHaveBeenCalledTimes(0);
  });

  it('marks the default profile and leaves out "Make default"', async () => {
    const { card } = renderCard({ isDefault: true });
    expect(card.textContent).toContain('Default');
    await userEvent.click(screen.getByRole('button', { name: 'Profile actions' }));
    const menu = await screen.findByRole('menu');
    expect(within(menu).queryByRole('menuitem', { name: 'Make default' })).toBeNull();
  });

  it.each([
    [7, ['s1', 's2', 's3', 's4', 's5'], '+2'],
    [5, ['s1', 's2', 's3', 's4', 's5'], null],
  ])('shows five of %i skills', (count, shown, more) => {
    const { card } = renderCard({ skills: Array.from({ length: count }, (_, index) => `s${index + 1}`) });
    for (const skill of shown) expect(within(card).getByText(skill)).toBeTruthy();
    expect(within(card).queryByText('s6')).toBeNull();
    expect(within(card).queryByText('+2') !== null).toBe(more !== null);
  });

  it('says what is not specified and that no CV is attached', () => {
    const { card } = renderCard();
    expect(within(card).getAllByText('Not specified')).toHaveLength(3);
    expect(within(card).getByText('No skills specified')).toBeTruthy();
    expect(within(card).getByText('No CV attached')).toBeTruthy();
  });

  it('shows the CV being analysed in the footer', () => {
    const { card } = renderCard({
      cv: aCv({ fileName: 'resume.pdf', status: 'parsing' }),
      responseLanguages: ['English', 'German'],
    });
    expect(within(card).getByText('resume.pdf')).toBeTruthy();
    expect(within(card).getByText('Analyzing')).toBeTruthy();
    expect(within(card).getByText('English, German')).toBeTruthy();
  });
});
