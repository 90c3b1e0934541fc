import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { z } from 'zod';

import { Form, type FormSchema } from '../form/form';
import { renderWithI18n } from '../form/form.test-kit';
import { MenuSection } from '../menu/menu';
import { SearchField } from '../search-field/search-field';
import { ControlledSlider } from '../slider/controlled/controlled-slider';
import { ControlledSwitch } from '../switch/controlled/controlled-switch';
import { Autocomplete, AutocompleteMenu, AutocompleteMenuItem } from './autocomplete';

const COMMANDS = [
  { id: 'home', name: 'Go home' },
  { id: 'resume', name: 'Résumé settings' },
  { id: 'quit', name: 'Quit' },
];

describe('Autocomplete', () => {
  it('is named "Search" without a label and filters its menu ignoring case and accents', async () => {
    const user = userEvent.setup();
    const onAction = vi.fn();
    renderWithI18n(
      <Autocomplete placeholder="Type a command">
        <AutocompleteMenu aria-label="Commands" onAction={onAction} renderEmptyState={() => 'No match'}>
          <MenuSection title="Pages" items={COMMANDS}>
            {(command) => (
              <AutocompleteMenuItem id={command.id} textValue={command.name}>
                {command.name}
              </AutocompleteMenuItem>
            )}
          </MenuSection>
        </AutocompleteMenu>
      </Autocomplete>,
    );
    const box = screen.getByRole('searchbox', { name: 'Search' });
    await user.type(box, 'RESUME');
    const menu = screen.getByRole('menu', { name: 'Commands' });
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['Résumé settings']);
    await user.keyboard('{ArrowDown}{Enter}');
    expect(onAction.mock.calls[0]![0]).toBe('resume');
    expect(document.activeElement).toBe(box);
    await user.clear(box);
    await user.type(box, 'zzz');
    expect(screen.getByText('No match')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Clear search' })).toBeTruthy();
  });
});

describe('SearchField', () => {
  it('shows the helper in the muted tone when invalid without a message, and rests unfilled when empty', () => {
    const { container } = renderWithI18n(
      <SearchField label="Find" value="" isInvalid helperText="Names or e-mails" />,
    );
    expect(screen.getByText('Names or e-mails')).toBeTruthy();
    expect(container.querySelector('[data-filled]')).toBeNull();
    expect(screen.getByRole('button', { name: 'Clear search' })).toBeTruthy();
  });
});

describe('form-bound switch and slider', () => {
  const anySchema = z.object({ on: z.unknown(), level: z.unknown() }) as unknown as FormSchema;

  it('shows a switch holding a non-empty text as on', () => {
    renderWithI18n(
      <Form schema={anySchema} defaultValues={{ on: 'yes' }} onSubmit={() => undefined}>
        <ControlledSwitch name="on">Enabled</ControlledSwitch>
      </Form>,
    );
    expect((screen.getByRole('switch', { name: 'Enabled' }) as HTMLInputElement).checked).toBe(true);
  });

  it.each<[unknown, number | undefined, string]>([
    [undefined, undefined, '0'],
    ['7', 2, '2'],
    [5, 2, '5'],
  ])('a slider given %j with minimum %j sits at %s', (level, minValue, expected) => {
    renderWithI18n(
      <Form schema={anySchema} defaultValues={{ level }} onSubmit={() => undefined}>
        <ControlledSlider name="level" label="Level" minValue={minValue} maxValue={10} />
      </Form>,
    );
    expect((screen.getByRole('slider') as HTMLInputElement).value).toBe(expected);
  });
});
