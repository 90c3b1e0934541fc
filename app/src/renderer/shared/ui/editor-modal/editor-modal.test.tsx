import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Heading } from 'react-aria-components';
import { describe, expect, it, vi } from 'vitest';
import { z } from 'zod';

import { EditorForm } from '../editor-form/editor-form';
import { EditorModal, type IEditorFormHandlers } from './editor-modal';
import { useEditorModal } from './use-editor-modal';

interface IItem {
  name: string;
}

const pending: { save: (() => void) | null } = { save: null };

// Each form keeps a count of its own, so a new form shows 0 again; "Save later" holds its save back.
function CountingForm({ item, handlers }: { item: IItem | undefined; handlers: IEditorFormHandlers }) {
  const [presses, setPresses] = useState(0);
  return (
    <div>
      <Heading slot="title">{item ? `Editing ${item.name}` : 'Creating'}</Heading>
      <button onClick={() => setPresses((count) => count + 1)}>Pressed {presses}</button>
      <button onClick={handlers.onSaved}>Save</button>
      <button onClick={() => (pending.save = handlers.onSaved)}>Save later</button>
      <button onClick={handlers.onCancel}>Cancel</button>
    </div>
  );
}

function Harness({ onSaved }: { onSaved(): void }) {
  const editor = useEditorModal<IItem>();
  return (
    <>
      <button onClick={() => editor.open()}>New</button>
      <button onClick={() => editor.open({ name: 'Pro' })}>Edit Pro</button>
      <button onClick={() => editor.open({ name: 'Team' })}>Edit Team</button>
      <EditorModal editor={editor} onSaved={onSaved}>
        {(item, handlers) => <CountingForm item={item} handlers={handlers} />}
      </EditorModal>
    </>
  );
}

const nameSchema = z.object({ name: z.string() });

function HeadedHarness() {
  const editor = useEditorModal<IItem>();
  return (
    <>
      <button onClick={() => editor.open()}>New</button>
      <button onClick={() => editor.open({ name: 'Pro' })}>Edit Pro</button>
      <EditorModal editor={editor} onSaved={() => undefined}>
        {(item, handlers) => (
          <EditorForm
            schema={nameSchema}
            defaultValues={{ name: item?.name ?? '' }}
            heading={item ? `Edit ${item.name}` : 'New item'}
            isPending={false}
            onSubmit={handlers.onSaved}
          >
            <button onClick={handlers.onCancel}>Cancel</button>
          </EditorForm>
        )}
      </EditorModal>
    </>
  );
}

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

function renderEditor() {
  const onSaved = vi.fn();
  render(<Harness onSaved={onSaved} />);
  return onSaved;
}

describe('EditorModal', () => {
  it('gives every opening a new form, for creating and for editing', async () => {
    renderEditor();
    press('New');
    expect(await screen.findByText('Creating')).toBeTruthy();
    press('Pressed 0');
    press('Cancel');
    press('Edit Pro');
    expect(await screen.findByText('Editing Pro')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pressed 0' })).toBeTruthy();
  });

  it('reports a save of the open editor once and closes it', async () => {
    const onSaved = renderEditor();
    press('Edit Pro');
    await screen.findByText('Editing Pro');
    press('Save');
    expect(onSaved).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByText('Editing Pro')).toBeNull());
  });

  it('ignores a save that arrives after its editor was cancelled, even once another is open', async () => {
    const onSaved = renderEditor();
    press('Edit Pro');
    await screen.findByText('Editing Pro');
    press('Save later');
    press('Cancel');
    act(() => pending.save?.());
    press('Edit Team');
    await screen.findByText('Editing Team');
    act(() => pending.save?.());
    expect(onSaved).not.toHaveBeenCalled();
    expect(screen.getByText('Editing Team')).toBeTruthy();
  });

  it('names the dialog after the heading of the form inside, for each opening', async () => {
    render(<HeadedHarness />);
    press('Edit Pro');
    expect(await screen.findByRole('dialog', { name: 'Edit Pro' })).toBeTruthy();
    press('Cancel');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    press('New');
    expect(await screen.findByRole('dialog', { name: 'New item' })).toBeTruthy();
  });
});
