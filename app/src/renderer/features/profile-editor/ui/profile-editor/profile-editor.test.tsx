import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { STT_SUPPORTED_LANGUAGES } from '@velmora/contracts/ws';
import { AppError } from '@velmora/sdk';
import type * as UiKit from '@velmora/ui';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import {
  aCv,
  aProfile,
  fakeProfilesApi,
  listPage,
  profileWrapper,
  type FakeProfilesApi,
} from '../../../../../../test/profiles/profile-harness';
import { type IProfile } from '@/entities/profile';
import { ProfileEditor } from './profile-editor';

const toastError = vi.hoisted(() => vi.fn());
vi.mock('@velmora/ui', async (original) => ({
  ...(await original<typeof UiKit>()),
  toast: { error: toastError, success: vi.fn(), warning: vi.fn(), info: vi.fn() },
}));

let api: FakeProfilesApi;
beforeEach(() => {
  api = fakeProfilesApi();
  api.list.mockResolvedValue(listPage([]));
  api.listPitches.mockResolvedValue([]);
  toastError.mockClear();
});

function renderEditor(profile: IProfile | null = null, onSaved = vi.fn()) {
  const wrapper = profileWrapper(api);
  const view = render(<ProfileEditor profile={profile} onSaved={onSaved} />, { wrapper });
  return {
    ...view,
    onSaved,
    rerenderWith: (next: IProfile) => view.rerender(<ProfileEditor profile={next} onSaved={onSaved} />),
  };
}

const field = (name: RegExp) => screen.getByRole('textbox', { name });
const submit = (label = 'Create profile') => userEvent.click(screen.getByRole('button', { name: label }));

describe('ProfileEditor', () => {
  it('refuses a blank name and an over-long one, and clears the message once the name is short enough', async () => {
    renderEditor();
    await userEvent.type(field(/Profile name/), '   ');
    await submit();
    expect(await screen.findByText('Enter a profile name.')).toBeTruthy();
    await userEvent.clear(field(/Profile name/));
    await userEvent.type(field(/Profile name/), 'x'.repeat(121));
    expect(await screen.findByText('Name must be at most 120 characters.')).toBeTruthy();
    await userEvent.type(field(/Profile name/), '{Backspace}');
    await waitFor(() => expect(screen.queryByText('Name must be at most 120 characters.')).toBeNull());
    expect(api.create).not.toHaveBeenCalled();
  });

  it('creates with trimmed texts, emptied ones left out, and no languages as null', async () => {
    const created = aProfile({ id: 'new' });
    api.create.mockResolvedValue(created);
    const { onSaved } = renderEditor();
    await userEvent.type(field(/Profile name/), ' Engineer ');
    await userEvent.type(field(/Specialization/), '  Backend  ');
    await submit();
    await waitFor(() => expect(onSaved).toHaveBeenCalledWith(created));
    expect(api.create).toHaveBeenCalledWith({
      name: 'Engineer',
      specialization: 'Backend',
      skills: [],
      responseLanguages: [],
      nativeLanguage: null,
      foreignLanguages: null,
      stressHintsEnabled: false,
    });
  });

  it('puts the service issues on the fields they name instead of a toast', async () => {
    api.update.mockRejectedValue(
      new AppError({
        kind: 'http',
        code: 'PROFILE_VALIDATION_FAILED',
        statusCode: 422,
        message: 'bad',
        details: {
          issues: [
            { code: 'LANGUAGE_EQUALS_NATIVE', field: 'foreignLanguages', index: 0, subField: 'language' },
          ],
        },
      }),
    );
    renderEditor(aProfile({ nativeLanguage: 'ru', foreignLanguages: [{ language: 'ru', level: 'B2' }] }));
    await submit('Save');
    const row = await screen.findByTestId('foreign-language-row');
    expect(
      await within(row).findByText("A foreign language can't be the same as the native one."),
    ).toBeTruthy();
    expect(toastError).not.toHaveBeenCalled();
  });

  it.each([
    [
      'PROFILE_QUOTA_REACHED',
      undefined,
      "You've reached your profile limit. Delete a profile to create a new one.",
    ],
    ['PROFILE_VALIDATION_FAILED', { issues: [{ code: 'NEW', field: 'x' }] }, 'Check the profile languages.'],
  ])('toasts %s and keeps the form filled', async (code, details, text) => {
    api.create.mockRejectedValue(
      new AppError({ kind: 'http', code: code as never, statusCode: 403, message: code, details }),
    );
    renderEditor();
    await userEvent.type(field(/Profile name/), 'Fourth');
    await submit();
    await waitFor(() => expect(toastError).toHaveBeenCalledWith(text));
    expect((field(/Profile name/) as HTMLInputElement).value).toBe('Fourth');
    expect((screen.getByRole('button', { name: 'Create profile' }) as HTMLButtonElement).disabled).toBe(
      false,
    );
  });

  it('refuses an added language row left empty', async () => {
    renderEditor();
    await userEvent.type(field(/Profile name/), 'P');
    await userEvent.click(screen.getByRole('button', { name: 'Add language' }));
    await submit();
    const row = await screen.findByTestId('foreign-language-row');
    expect(await within(row).findByText('Choose a language.')).toBeTruthy();
  });

  it.each([
    ['ru', 59, true],
    [null, 59, false],
    [null, 60, true],
  ])('with native %s and %i rows "Add language" is disabled: %s', async (nativeLanguage, rows, disabled) => {
    const codes = STT_SUPPORTED_LANGUAGES.filter((code) => code !== 'ru').slice(0, rows);
    const foreignLanguages = [...codes, 'ru']
      .slice(0, rows)
      .map((language) => ({ language, level: 'B1' as const }));
    renderEditor(aProfile({ nativeLanguage, foreignLanguages }));
    const add = (await screen.findByRole('button', { name: 'Add language' })) as HTMLButtonElement;
    expect(add.disabled).toBe(disabled);
  });

  it('keeps what was typed while polled copies of the profile arrive', async () => {
    const { rerenderWith } = renderEditor(aProfile({ name: 'Saved', cv: aCv({ status: 'parsing' }) }));
    await userEvent.clear(field(/Profile name/));
    await userEvent.type(field(/Profile name/), 'Typed');
    rerenderWith(aProfile({ name: 'Saved', cv: aCv({ status: 'ready', pitchStatus: 'pending' }) }));
    expect((field(/Profile name/) as HTMLInputElement).value).toBe('Typed');
  });
});

describe('filling from the CV', () => {
  const suggestions = { name: 'Backend engineer', specialization: 'Go', seniority: 'Senior', skills: ['Go'] };
  const withCv = (overrides: Partial<IProfile> = {}) =>
    aProfile({ name: 'Draft', cv: aCv({ status: 'ready', suggestions }), ...overrides });

  it('fills every suggested field without a choice when nothing conflicts', async () => {
    renderEditor(
      aProfile({
        name: '',
        cv: aCv({ status: 'ready', suggestions: { seniority: 'Senior', skills: ['Go'] } }),
      }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Fill from CV' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain(
      "Target fields are empty - we'll fill them with suggestions from the CV.",
    );
    expect(within(dialog).queryByRole('radio')).toBeNull();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Apply suggestions' }));
    expect((field(/Seniority/) as HTMLInputElement).value).toBe('Senior');
    expect(screen.getByText('Fields filled from the CV. Review the values and press Save.')).toBeTruthy();
    expect(api.update).not.toHaveBeenCalled();
  });

  it('fills only the empty fields by default, showing the current and the CV value of each', async () => {
    renderEditor(withCv({ specialization: 'Rust' }));
    await userEvent.click(screen.getByRole('button', { name: 'Fill from CV' }));
    const dialog = await screen.findByRole('dialog');
    const rows = within(dialog)
      .getAllByRole('row')
      .map((row) => row.textContent);
    expect(rows).toContain('Profile nameDraftBackend engineer');
    expect(rows).toContain('Seniority-Senior');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Apply suggestions' }));
    expect((field(/Profile name/) as HTMLInputElement).value).toBe('Draft');
    expect((field(/Specialization/) as HTMLInputElement).value).toBe('Rust');
    expect((field(/Seniority/) as HTMLInputElement).value).toBe('Senior');
  });

  it('overwrites every suggested field, and a cancelled choice is kept for the next opening', async () => {
    renderEditor(withCv({ specialization: 'Rust' }));
    await userEvent.click(screen.getByRole('button', { name: 'Fill from CV' }));
    let dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getByRole('radio', { name: /Overwrite all/ }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect((field(/Specialization/) as HTMLInputElement).value).toBe('Rust');

    await userEvent.click(screen.getByRole('button', { name: 'Fill from CV' }));
    dialog = await screen.findByRole('dialog');
    expect((within(dialog).getByRole('radio', { name: /Overwrite all/ }) as HTMLInputElement).checked).toBe(
      true,
    );
    await userEvent.click(within(dialog).getByRole('button', { name: 'Apply suggestions' }));
    expect((field(/Profile name/) as HTMLInputElement).value).toBe('Backend engineer');
    expect((field(/Specialization/) as HTMLInputElement).value).toBe('Go');
  });

  it('shows no autofill block when every suggestion is empty', () => {
    renderEditor(
      aProfile({ cv: aCv({ status: 'ready', suggestions: { name: ' ', skills: [], domain: null } }) }),
    );
    expect(screen.queryByRole('button', { name: 'Fill from CV' })).toBeNull();
  });
});
