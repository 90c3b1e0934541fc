import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { renderWithI18n } from '../form/form.test-kit';
import { addTagBatch } from './tag-batch';
import { TagInput } from './tag-input';

describe('addTagBatch', () => {
  it.each<[string, string[], string[], number, number, string[], boolean]>([
    ['trims and appends', [], [' a ', 'b'], 5, 10, ['a', 'b'], true],
    ['skips empty texts', ['a'], ['  ', ''], 5, 10, ['a'], false],
    ['skips a case duplicate of a tag', ['a'], ['A'], 5, 10, ['a'], false],
    ['skips a duplicate within the batch', [], ['x', 'X', 'y'], 5, 10, ['x', 'y'], true],
    ['skips an over-long text', [], ['abcdef', 'ok'], 5, 5, ['ok'], true],
    ['counts UTF-16 units', [], ['😀😀😀'], 5, 5, [], false],
    ['stops at the limit', [], ['a', 'b', 'c', 'd'], 2, 10, ['a', 'b'], true],
  ])('%s', (_name, current, raws, maxItems, maxLength, tags, appended) => {
    expect(addTagBatch(current, raws, maxItems, maxLength)).toEqual({ tags, appended });
  });
});

const Host = ({ initial = [] as string[], maxItems = 5, maxItemLength = 10, onChange = vi.fn() }) => {
  const [tags, setTags] = useState(initial);
  return (
    <TagInput
      label="Skills"
      value={tags}
      maxItems={maxItems}
      maxItemLength={maxItemLength}
      hint="Comma separated"
      getRemoveLabel={(tag) => `Remove ${tag}`}
      onChange={(next) => {
        onChange(next);
        setTags(next);
      }}
    />
  );
};

const field = () => screen.queryByRole('textbox', { name: 'Skills' }) as HTMLInputElement | null;
const chips = () => [...document.querySelectorAll('[role="row"]')].map((row) => row.textContent);

describe('TagInput', () => {
  it('turns comma-separated typing into tags and keeps the rest pending', async () => {
    const user = userEvent.setup();
    renderWithI18n(<Host />);
    await user.type(field()!, 'a, b, c');
    expect(chips()).toEqual(['a', 'b']);
    expect(field()!.value).toBe('c');
  });

  it('adds nothing for a case duplicate: a comma empties the text, Enter keeps it', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    renderWithI18n(<Host initial={['a']} onChange={onChange} />);
    await user.type(field()!, 'A,');
    expect(field()!.value).toBe('');
    await user.type(field()!, 'A{Enter}');
    expect(field()!.value).toBe('A');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('hides the field at the limit, keeps the pending text, and brings it back on removal', async () => {
    const user = userEvent.setup();
    renderWithI18n(<Host maxItems={2} />);
    await user.click(field()!);
    await user.paste('a,b,c,d');
    expect(chips()).toEqual(['a', 'b']);
    expect(field()).toBeNull();
    expect(screen.getByText('2/2')).toBeTruthy();
    expect(screen.queryByText('Comma separated')).toBeNull();
    await user.click(screen.getByRole('button', { name: /^Remove a/ }));
    expect(field()!.value).toBe('d');
  });

  it.each([
    ['Enter', 'b{Enter}'],
    ['a comma', 'b,'],
  ])('the tag that reaches the limit by %s takes the focus from the hidden field', async (_case, keys) => {
    const user = userEvent.setup();
    renderWithI18n(<Host initial={['a']} maxItems={2} />);
    await user.type(field()!, keys);
    expect(field()).toBeNull();
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('row', { name: /^b/ })));
  });

  it('names a remove button by its label alone, the tag said once', () => {
    renderWithI18n(<Host initial={['Go']} />);
    expect(screen.getByRole('button', { name: 'Remove Go' })).toBeTruthy();
  });

  it.each([
    ['its remove button', () => screen.getByRole('button', { name: /^Remove Go/ })],
    ['Backspace on it', () => screen.getByRole('row', { name: /^Go/ })],
  ])('removing the last tag by %s leaves the focus on the field', async (_case, control) => {
    const user = userEvent.setup();
    renderWithI18n(<Host initial={['Go']} />);
    control().focus();
    await user.keyboard(control().getAttribute('role') === 'row' ? '{Backspace}' : '{Enter}');
    expect(chips()).toEqual([]);
    await waitFor(() => expect(document.activeElement).toBe(field()));
  });

  it('with a length limit: Enter on a long text keeps it, a comma after it drops it', async () => {
    const user = userEvent.setup();
    renderWithI18n(<Host maxItemLength={5} />);
    await user.type(field()!, 'abcdef{Enter}');
    expect(field()!.value).toBe('abcdef');
    await user.type(field()!, ',');
    expect(field()!.value).toBe('');
    expect(chips()).toEqual([]);
  });
});
