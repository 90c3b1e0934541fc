import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { z } from 'zod';

import { ControlledNumberField } from '../number-field/controlled/controlled-number-field';
import { ControlledPasswordField } from '../password-field/controlled/controlled-password-field';
import { PasswordField } from '../password-field/password-field';
import { ControlledPinField } from '../pin-field/controlled/controlled-pin-field';
import { PinField } from '../pin-field/pin-field';
import { ControlledTextArea } from '../text-area/controlled/controlled-text-area';
import { ControlledTextField } from '../text-field/controlled/controlled-text-field';
import { TextField } from '../text-field/text-field';
import { NumberField } from '../number-field/number-field';
import { Form, type FormSchema } from './form';
import { renderWithI18n } from './form.test-kit';

const nameSchema = z.object({ name: z.string().trim().min(1, 'Name is required') });

const renderForm = (
  children: ReactNode,
  schema: FormSchema = nameSchema,
  defaultValues: Record<string, unknown> = {},
) => {
  const onSubmit = vi.fn();
  const onError = vi.fn();
  const view = renderWithI18n(
    <Form schema={schema} defaultValues={defaultValues} onSubmit={onSubmit} onError={onError} id="f">
      {children}
      <button type="submit">Save</button>
    </Form>,
  );
  const form = view.container.querySelector('form')!;
  return { ...view, form, onSubmit, onError };
};

describe('Form', () => {
  it('shows the schema message on an empty required field, marks the form and reports the errors; typing clears them', async () => {
    const user = userEvent.setup();
    const { form, onSubmit, onError } = renderForm(
      <ControlledTextField name="name" label="Name" />,
      nameSchema,
      {
        name: '',
      },
    );
    expect(form.noValidate).toBe(true);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Name is required')).toBeTruthy();
    expect(form.getAttribute('data-invalid')).toBe('true');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0]![0]).toHaveProperty('name.message', 'Name is required');
    expect(onSubmit).not.toHaveBeenCalled();

    await user.type(screen.getByRole('textbox', { name: 'Name' }), 'A');
    await waitFor(() => expect(screen.queryByText('Name is required')).toBeNull());
    expect(form.hasAttribute('data-invalid')).toBe(false);
  });

  it('does not validate while typing before the first submission', async () => {
    const user = userEvent.setup();
    const schema = z.object({ name: z.string().min(3, 'Too short') });
    const { form } = renderForm(<ControlledTextField name="name" label="Name" />, schema, { name: '' });
    await user.type(screen.getByRole('textbox', { name: 'Name' }), 'ab');
    expect(screen.queryByText('Too short')).toBeNull();
    expect(form.hasAttribute('data-invalid')).toBe(false);
  });

  it('submits the schema output with the form methods', async () => {
    const user = userEvent.setup();
    const { onSubmit } = renderForm(<ControlledTextField name="name" label="Name" />, nameSchema, {
      name: '',
    });
    await user.type(screen.getByRole('textbox', { name: 'Name' }), '  Ada  {Enter}');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0]![0]).toEqual({ name: 'Ada' });
    expect(typeof onSubmit.mock.calls[0]![1].setError).toBe('function');
  });

  it.each([
    ['the schema', 'email'],
    ['the service', 'name'],
  ])('moves the focus from the submit button to the first field %s refused', async (by, field) => {
    const user = userEvent.setup();
    const schema = z.object({ name: z.string().min(1), email: z.string().min(3, 'Too short') });
    const onSubmit = vi.fn((_values: unknown, methods: { setError(name: string, error: object): void }) =>
      methods.setError('name', { type: 'server', message: 'Taken' }),
    );
    renderWithI18n(
      <Form
        schema={schema}
        defaultValues={{ name: 'Ada', email: by === 'the schema' ? 'a' : 'ada@x' }}
        onSubmit={onSubmit}
      >
        <ControlledTextField name="name" label="Name" />
        <ControlledTextField name="email" label="Email" />
        <button type="submit">Save</button>
      </Form>,
    );
    screen.getByRole('button', { name: 'Save' }).focus();
    await user.keyboard('{Enter}');
    const target = screen.getByRole('textbox', { name: field === 'name' ? 'Name' : 'Email' });
    await waitFor(() => expect(document.activeElement).toBe(target));
    expect(target.getAttribute('aria-invalid')).toBe('true');
    expect(onSubmit).toHaveBeenCalledTimes(by === 'the service' ? 1 : 0);
  });

  it('refuses a controlled field outside a form', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderWithI18n(<ControlledTextField name="name" label="Name" />)).toThrow('inside <Form>');
  });
});

describe('controlled bindings', () => {
  const anySchema = z.object({ v: z.unknown() }) as unknown as FormSchema;

  it.each<[string, unknown, string]>([
    ['null', null, ''],
    ['a text', 'abc', 'abc'],
    ['a number', 12, ''],
    ['absent', undefined, ''],
  ])('a text field given %s shows %j and counts its length', (_name, value, shown) => {
    const counter = vi.fn((length: number) => `${length}/80`);
    renderForm(<ControlledTextField name="v" label="V" counter={counter} />, anySchema, { v: value });
    expect((screen.getByRole('textbox', { name: 'V' }) as HTMLInputElement).value).toBe(shown);
    expect(counter).toHaveBeenLastCalledWith(shown.length);
    expect(screen.getByText(`${shown.length}/80`)).toBeTruthy();
  });

  it.each<[string, unknown, string]>([
    ['null', null, '0'],
    ['the text 12', '12', '12'],
    ['the number 7', 7, '7'],
    ['true', true, '1'],
    ['a non-numeric text', 'abc', ''],
    ['no value', undefined, ''],
  ])('a number field given %s shows %j', (_name, value, shown) => {
    renderForm(<ControlledNumberField name="v" label="V" />, anySchema, { v: value });
    expect((screen.getByRole('textbox', { name: 'V' }) as HTMLInputElement).value).toBe(shown);
  });

  it('writes not-a-number when the user empties a number field', async () => {
    const user = userEvent.setup();
    const seen: unknown[] = [];
    const schema = z.object({ v: z.unknown() }).transform((values) => {
      seen.push(values.v);
      return values;
    }) as unknown as FormSchema;
    renderForm(<ControlledNumberField name="v" label="V" />, schema, { v: 5 });
    const input = screen.getByRole('textbox', { name: 'V' });
    await user.clear(input);
    await user.tab();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(seen.length).toBeGreaterThan(0));
    expect(seen.at(-1)).toBeNaN();
  });

  it('binds a text area and a password field to their text values', () => {
    renderForm(
      <>
        <ControlledTextArea name="a" label="About" />
        <ControlledPasswordField name="p" label="Password" />
      </>,
      anySchema,
      { a: 'line', p: 42 },
    );
    expect((screen.getByRole('textbox', { name: 'About' }) as HTMLTextAreaElement).value).toBe('line');
    expect((screen.getByLabelText('Password') as HTMLInputElement).value).toBe('');
  });
});

describe('TextField', () => {
  it('shows the placeholder and takes its name from the label only when the label is hidden', () => {
    const { unmount } = renderWithI18n(<TextField label="Search" hideLabel placeholder="Find…" />);
    const input = screen.getByRole('textbox', { name: 'Search' }) as HTMLInputElement;
    expect(input.placeholder).toBe('Find…');
    unmount();
    renderWithI18n(<TextField label="Search" placeholder="Find…" />);
    expect((screen.getByRole('textbox', { name: 'Search' }) as HTMLInputElement).placeholder).toBe(' ');
  });

  it('shows the helper text when invalid without a message, where a number field shows nothing', () => {
    renderWithI18n(
      <>
        <TextField label="T" isInvalid helperText="Text help" />
        <NumberField label="N" isInvalid helperText="Number help" />
      </>,
    );
    expect(screen.getByText('Text help')).toBeTruthy();
    expect(screen.queryByText('Number help')).toBeNull();
  });
});

describe('PasswordField', () => {
  it('reports focus within only when focus enters or leaves the whole field', async () => {
    const user = userEvent.setup();
    const onFocusWithinChange = vi.fn();
    const onVisibilityChange = vi.fn();
    renderWithI18n(
      <>
        <PasswordField
          label="Password"
          onFocusWithinChange={onFocusWithinChange}
          onVisibilityChange={onVisibilityChange}
        />
        <button type="button">After</button>
      </>,
    );
    await user.click(screen.getByLabelText('Password'));
    expect(onFocusWithinChange.mock.calls).toEqual([[true]]);
    await user.tab();
    const toggle = screen.getByRole('button', { name: 'Toggle password visibility' });
    expect(document.activeElement).toBe(toggle);
    expect(onFocusWithinChange.mock.calls).toEqual([[true]]);
    await user.keyboard('{Enter}');
    expect(onVisibilityChange).toHaveBeenCalledWith(true);
    expect((screen.getByLabelText('Password') as HTMLInputElement).type).toBe('text');
    expect(toggle.getAttribute('aria-pressed')).toBe('true');
    await user.tab();
    expect(onFocusWithinChange.mock.calls).toEqual([[true], [false]]);
  });

  it('takes its toggle out of the tab order when disabled', () => {
    renderWithI18n(<PasswordField label="Password" isDisabled />);
    const toggle = screen.getByRole('button', { name: 'Toggle password visibility' }) as HTMLButtonElement;
    expect(toggle.disabled).toBe(true);
  });
});

describe('PinField', () => {
  it('ignores letters and completes a pasted six-digit code', async () => {
    const user = userEvent.setup();
    const onComplete = vi.fn();
    const PinHost = () => {
      return (
        <Form schema={z.object({ code: z.string() })} defaultValues={{ code: '' }} onSubmit={() => undefined}>
          <ControlledPinField name="code" label="Code" onComplete={onComplete} />
        </Form>
      );
    };
    renderWithI18n(<PinHost />);
    const input = screen.getByRole('textbox', { name: 'Code' }) as HTMLInputElement;
    expect(input.getAttribute('autocomplete')).toBe('one-time-code');
    await user.click(input);
    await user.keyboard('a1b');
    expect(input.value).toBe('1');
    await act(async () => {
      fireEvent.change(input, { target: { value: '' } });
    });
    await user.paste('123456');
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith('123456'));
    expect(input.value).toBe('123456');
  });

  it('names the input by its hidden label and marks it invalid', () => {
    renderWithI18n(<PinField label="Code" hideLabel isInvalid errorMessage="Wrong code" />);
    const input = screen.getByRole('textbox', { name: 'Code' });
    expect(input.getAttribute('aria-invalid')).toBe('true');
    expect(screen.getByText('Wrong code')).toBeTruthy();
  });
});
