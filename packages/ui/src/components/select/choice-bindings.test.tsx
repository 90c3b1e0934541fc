import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { z } from 'zod';

import { ControlledCheckbox } from '../checkbox/controlled/controlled-checkbox';
import { Form, type FormSchema } from '../form/form';
import { renderWithI18n } from '../form/form.test-kit';
import { ControlledRadioGroup } from '../radio-group/controlled/controlled-radio-group';
import { Radio } from '../radio-group/radio-group';
import { ControlledSelect } from './controlled/controlled-select';

const anySchema = z.object({ v: z.unknown() }) as unknown as FormSchema;

const renderBound = (field: ReactNode, value: unknown) => {
  const onSubmit = vi.fn();
  renderWithI18n(
    <Form schema={anySchema} defaultValues={{ v: value }} onSubmit={onSubmit}>
      {field}
      <button type="submit">Save</button>
    </Form>,
  );
  return onSubmit;
};

const radios = (
  <ControlledRadioGroup name="v" label="Plan">
    <Radio value="1">One</Radio>
    <Radio value="3">Three</Radio>
  </ControlledRadioGroup>
);

describe('choice bindings', () => {
  it.each<[unknown, string | null]>([
    [3, null],
    ['3', 'Three'],
    [null, null],
  ])('a radio group given %j selects %j', (value, selected) => {
    renderBound(radios, value);
    const checked = screen.getAllByRole('radio').filter((radio) => (radio as HTMLInputElement).checked);
    expect(checked.map((radio) => radio.closest('label')?.textContent ?? null)).toEqual(
      selected ? [selected] : [],
    );
  });

  it.each<[unknown, boolean]>([
    ['yes', true],
    [1, true],
    ['', false],
    [null, false],
  ])('a checkbox given %j is selected: %s', (value, selected) => {
    renderBound(<ControlledCheckbox name="v">Agree</ControlledCheckbox>, value);
    expect((screen.getByRole('checkbox', { name: 'Agree' }) as HTMLInputElement).checked).toBe(selected);
  });

  it('writes true or false from a checkbox', async () => {
    const user = userEvent.setup();
    const onSubmit = renderBound(<ControlledCheckbox name="v">Agree</ControlledCheckbox>, 'yes');
    await user.click(screen.getByRole('checkbox', { name: 'Agree' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(onSubmit.mock.calls[0]![0]).toEqual({ v: false });
  });

  it('links an unticked checkbox’s message to the box and marks it invalid', async () => {
    const user = userEvent.setup();
    const schema = z.object({
      v: z.boolean().refine((ticked) => ticked, 'You must accept the terms.'),
    }) as unknown as FormSchema;
    renderWithI18n(
      <Form schema={schema} defaultValues={{ v: false }} onSubmit={vi.fn()}>
        <ControlledCheckbox name="v">Agree</ControlledCheckbox>
        <button type="submit">Save</button>
      </Form>,
    );
    const box = screen.getByRole('checkbox', { name: 'Agree' });
    expect(box.hasAttribute('aria-describedby')).toBe(false);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('You must accept the terms.');
    expect(box.getAttribute('aria-invalid')).toBe('true');
    const described = (box.getAttribute('aria-describedby') ?? '').split(' ');
    expect(described.map((id) => document.getElementById(id)?.textContent)).toContain(
      'You must accept the terms.',
    );
  });

  it.each([null, undefined])('a select given %j shows its placeholder', (value) => {
    renderBound(
      <ControlledSelect
        name="v"
        label="Plan"
        placeholder="Choose a plan"
        items={[{ id: 'a', label: 'Alpha' }]}
      />,
      value,
    );
    expect(screen.getByText('Choose a plan')).toBeTruthy();
  });

  it('a select shows the chosen item by its id compared as text', () => {
    renderBound(<ControlledSelect name="v" label="Plan" items={[{ id: '7', label: 'Seven' }]} />, 7);
    expect(screen.getAllByText('Seven').length).toBeGreaterThan(0);
  });
});
