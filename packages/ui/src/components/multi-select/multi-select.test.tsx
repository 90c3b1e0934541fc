import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';

import { renderWithI18n } from '../form/form.test-kit';
import { type IMultiSelectItem } from '../select/select.types';
import { MultiSelect } from './multi-select';

const ITEMS: IMultiSelectItem[] = [
  { id: 'fr', label: 'Français' },
  { id: 'de', label: 'Deutsch' },
  { id: 'es', label: 'Español' },
  { id: 'it', label: 'Italiano' },
];

const Host = ({ initial = [] as string[], maxItems }: { initial?: string[]; maxItems?: number }) => {
  const [value, setValue] = useState(initial);
  return (
    <MultiSelect
      label="Languages"
      items={ITEMS}
      value={value}
      onChange={setValue}
      maxItems={maxItems}
      emptyLabel="Nothing found"
      getRemoveLabel={(label) => `Remove ${label}`}
    />
  );
};

const box = () => screen.getByRole('combobox', { name: 'Languages' }) as HTMLInputElement;

describe('MultiSelect', () => {
  it.each(['francais', 'FRANÇ', 'ançais'])('offers an accented item for the search %j', async (search) => {
    const user = userEvent.setup();
    renderWithI18n(<Host />);
    await user.type(box(), search);
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(options.map((option) => option.textContent)).toEqual(['Français']);
  });

  it('appends a chosen item, clears the search and no longer offers it', async () => {
    const user = userEvent.setup();
    renderWithI18n(<Host initial={['de']} />);
    await user.type(box(), 'esp');
    await user.click(screen.getByRole('option', { name: 'Español' }));
    expect([...document.querySelectorAll('[role="row"]')].map((row) => row.textContent)).toEqual([
      'Deutsch',
      'Español',
    ]);
    expect(box().value).toBe('');
    await user.click(box());
    const offered = screen.getAllByRole('option').map((option) => option.textContent);
    expect(offered).not.toContain('Español');
    expect(offered).not.toContain('Deutsch');
  });

  it('disables the box at the limit with a warning counter, and a removal enables it again', async () => {
    const user = userEvent.setup();
    renderWithI18n(<Host initial={['fr', 'de', 'es']} maxItems={3} />);
    expect(box().disabled).toBe(true);
    const counter = screen.getByText('3/3');
    const warningClass = counter.className;
    await user.click(screen.getByRole('button', { name: /^Remove Deutsch/ }));
    expect(box().disabled).toBe(false);
    expect(screen.getByText('2/3').className).not.toBe(warningClass);
  });

  it('shows a chosen id that no item has as its own chip', () => {
    renderWithI18n(<Host initial={['pt']} />);
    expect([...document.querySelectorAll('[role="row"]')].map((row) => row.textContent)).toEqual(['pt']);
  });

  it('shows the empty label when nothing matches', async () => {
    const user = userEvent.setup();
    renderWithI18n(<Host />);
    await user.type(box(), 'zzz');
    expect(screen.getByText('Nothing found')).toBeTruthy();
  });
});
