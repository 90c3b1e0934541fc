import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppError } from '@velmora/sdk';
import type * as UiKit from '@velmora/ui';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import {
  aProfile,
  deferred,
  fakeProfilesApi,
  listPage,
  profileWrapper,
  subscriptionWithQuota,
  type FakeProfilesApi,
} from '../../../../../../test/profiles/profile-harness';
import { ProfilesPage } from './profiles-page';

const events = vi.hoisted(() => [] as string[]);
const toastSpies = vi.hoisted(() => ({
  error: vi.fn((text: string) => events.push(`error:${text}`)),
  success: vi.fn((text: string) => events.push(`success:${text}`)),
}));
vi.mock('@velmora/ui', async (original) => ({
  ...(await original<typeof UiKit>()),
  toast: { ...toastSpies, warning: vi.fn(), info: vi.fn() },
}));

let api: FakeProfilesApi;
let getSubscription: ReturnType<typeof vi.fn>;

beforeEach(() => {
  events.length = 0;
  api = fakeProfilesApi();
  getSubscription = vi.fn();
});

function Where() {
  return <span data-testid="where">{useLocation().pathname}</span>;
}

function renderPage() {
  const wrap = (children: React.ReactNode) => (
    <MemoryRouter initialEntries={['/profiles']}>
      <Routes>
        <Route path="/profiles" element={children} />
        <Route path="*" element={<Where />} />
      </Routes>
    </MemoryRouter>
  );
  return render(<ProfilesPage />, {
    wrapper: profileWrapper(api, { wrap, namespaces: { billing: { getSubscription } as never } }),
  });
}

const createButton = () => screen.getAllByRole('button', { name: 'Create profile' })[0] as HTMLButtonElement;

describe('ProfilesPage quota', () => {
  it('counts the total against the limit, with the notice and a disabled create button', async () => {
    getSubscription.mockResolvedValue(subscriptionWithQuota(3));
    api.list.mockResolvedValue(
      listPage([aProfile({ id: 'a', name: 'A' }), aProfile({ id: 'b', name: 'B' })], 3),
    );
    renderPage();
    expect(await screen.findByText('3 of 3')).toBeTruthy();
    const meter = screen.getByRole('meter');
    expect([meter.getAttribute('aria-valuenow'), meter.getAttribute('aria-valuemax')]).toEqual(['3', '3']);
    expect(
      screen.getByText("You've reached the profile limit (3). Delete a profile to create a new one."),
    ).toBeTruthy();
    expect(createButton().disabled).toBe(true);
  });

  it('with a limit of 0 keeps the empty state create button enabled', async () => {
    getSubscription.mockResolvedValue(subscriptionWithQuota(0));
    api.list.mockResolvedValue(listPage([]));
    renderPage();
    await screen.findByText("You don't have any profiles yet");
    const [header, empty] = screen.getAllByRole('button', { name: 'Create profile' }) as HTMLButtonElement[];
    expect(header?.disabled).toBe(true);
    expect(empty?.disabled).toBe(false);
  });

  it.each([
    ['an unlimited plan', () => getSubscription.mockResolvedValue(subscriptionWithQuota(null))],
    ['a plan not loaded yet', () => getSubscription.mockReturnValue(new Promise(() => undefined))],
  ])('has no meter and no notice with %s', async (_case, arrange) => {
    arrange();
    api.list.mockResolvedValue(listPage([aProfile()], 40));
    renderPage();
    await screen.findByRole('button', { name: 'Open profile Backend engineer' });
    expect(screen.queryByRole('meter')).toBeNull();
    expect(screen.queryByText(/reached the profile limit/)).toBeNull();
    expect(createButton().disabled).toBe(false);
  });
});

describe('ProfilesPage changes', () => {
  beforeEach(() => getSubscription.mockResolvedValue(subscriptionWithQuota(null)));

  it('toasts a deletion only after the list came back without the profile, with the name confirmed', async () => {
    const teacher = aProfile({ id: 't', name: 'Teacher' });
    const refetched = deferred<ReturnType<typeof listPage>>();
    api.list.mockResolvedValueOnce(listPage([teacher])).mockReturnValueOnce(refetched.promise);
    api.remove.mockResolvedValue(undefined);
    renderPage();
    // The card's pressable surface lies beside its actions button, both in the card.
    const card = (await screen.findByRole('button', { name: 'Open profile Teacher' })).parentElement!;
    await userEvent.click(within(card).getByRole('button', { name: 'Profile actions' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    const dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Delete profile' }));
    await waitFor(() => expect(api.list).toHaveBeenCalledTimes(2));
    expect(events).toEqual([]);
    refetched.resolve(listPage([]));
    await waitFor(() => expect(events).toEqual(['success:Profile «Teacher» deleted.']));
    expect(screen.queryByRole('button', { name: 'Open profile Teacher' })).toBeNull();
  });

  it('names the profile the service returned when it becomes the default', async () => {
    api.list.mockResolvedValue(listPage([aProfile({ id: 'a', name: 'Alpha' })]));
    api.setDefault.mockResolvedValue(aProfile({ id: 'a', name: 'Alpha renamed', isDefault: true }));
    renderPage();
    const card = (await screen.findByRole('button', { name: 'Open profile Alpha' })).parentElement!;
    await userEvent.click(within(card).getByRole('button', { name: 'Profile actions' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Make default' }));
    await waitFor(() => expect(events).toEqual(['success:«Alpha renamed» is now the default profile.']));
    expect(api.list).toHaveBeenCalledTimes(2);
  });

  it('reuses one draft after two failed uploads and opens its editor after the third', async () => {
    api.list.mockResolvedValue(listPage([]));
    api.create.mockResolvedValue(aProfile({ id: 'draft', name: 'Draft profile' }));
    api.requestPresigned.mockResolvedValue({
      uploadUrl: 'https://s.test/o',
      method: 'PUT',
      headers: {},
      objectKey: 'k',
    });
    api.uploadToStorage
      .mockRejectedValueOnce(new AppError({ kind: 'http', statusCode: 403, message: 'refused' }))
      .mockRejectedValueOnce(new AppError({ kind: 'network', message: 'Network request failed' }))
      .mockResolvedValue(undefined);
    api.completeUpload.mockResolvedValue(aProfile({ id: 'draft' }));
    renderPage();
    await userEvent.click(await screen.findByRole('button', { name: 'Create profile' }));
    await userEvent.click(await screen.findByRole('button', { name: /From a CV/ }));
    const pick = async () => {
      const input = document.querySelector('input[type="file"]') as HTMLInputElement;
      await userEvent.upload(input, new File(['%PDF'], 'cv.pdf', { type: 'application/pdf' }));
    };
    await pick();
    await waitFor(() => expect(events).toEqual(['error:Something went wrong. Please try again.']));
    await waitFor(() => expect(document.querySelector('input[type="file"]')).not.toBeNull());
    await pick();
    await waitFor(() => expect(events).toHaveLength(2));
    expect(events[1]).toBe('error:Network error. Check your connection and try again.');
    await waitFor(() => expect(document.querySelector('input[type="file"]')).not.toBeNull());
    await pick();
    await waitFor(() => expect(screen.getByTestId('where').textContent).toBe('/profiles/draft/edit'));
    expect(api.create).toHaveBeenCalledTimes(1);
    expect(api.create).toHaveBeenCalledWith({ name: 'Draft profile' });
    expect(api.uploadToStorage).toHaveBeenCalledTimes(3);
  });

  it('creates a second draft when the dialog is closed after a failed upload and opened again', async () => {
    api.list.mockResolvedValue(listPage([]));
    api.create
      .mockResolvedValueOnce(aProfile({ id: 'd1', name: 'Draft profile' }))
      .mockResolvedValueOnce(aProfile({ id: 'd2', name: 'Draft profile' }));
    api.requestPresigned.mockRejectedValue(new AppError({ kind: 'network', message: 'down' }));
    renderPage();
    const startFromCv = async () => {
      await userEvent.click(createButton());
      await userEvent.click(await screen.findByRole('button', { name: /From a CV/ }));
      const input = document.querySelector('input[type="file"]') as HTMLInputElement;
      await userEvent.upload(input, new File(['%PDF'], 'cv.pdf', { type: 'application/pdf' }));
      await waitFor(() => expect(document.querySelector('input[type="file"]')).not.toBeNull());
    };
    await startFromCv();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await startFromCv();
    expect(api.create).toHaveBeenCalledTimes(2);
    expect(api.requestPresigned.mock.calls.map(([id]) => id)).toEqual(['d1', 'd2']);
  });

  it('refuses a wrong file before anything is sent', async () => {
    api.list.mockResolvedValue(listPage([]));
    renderPage();
    await userEvent.click(await screen.findByRole('button', { name: 'Create profile' }));
    await userEvent.click(await screen.findByRole('button', { name: /From a CV/ }));
    const input = document.querySelector('input[type="file"]') as HTMLInputElement;
    await userEvent.upload(input, new File(['x'], 'cv.doc'), { applyAccept: false });
    expect((await screen.findByRole('alert')).textContent).toBe('Unsupported format. Use PDF or DOCX.');
    expect(api.create).not.toHaveBeenCalled();
  });
});
