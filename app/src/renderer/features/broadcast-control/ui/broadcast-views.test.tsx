import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type {
  IBroadcast,
  IHostBroadcastResponse,
  IPendingJoinRequest,
  IRoom,
  IRoomParticipant,
} from '@velmora/contracts/http';
import { AppErrorFactory, SdkProvider, type SdkClient } from '@velmora/sdk';
import { toast } from '@velmora/ui';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { useBroadcastStore } from '@/entities/broadcast';
import { AppTestI18n } from '@/shared/testing';
import { BroadcastPanel } from './broadcast-panel/broadcast-panel';
import { BroadcastPopover } from './broadcast-popover/broadcast-popover';
import { InvitePopover } from './invite-popover/invite-popover';

const room = (overrides: Partial<IRoom> = {}): IRoom => ({
  id: 'r1',
  name: 'Interview at Acme',
  passwordSet: false,
  approvalGate: true,
  maxParticipants: 5,
  permissions: { screen: true, transcript: false, answers: false, screenshots: false },
  roomLink: 'https://join.example/r/acme',
  ...overrides,
});
const broadcast = (overrides: Partial<IBroadcast> = {}): IBroadcast => ({
  id: 'b1',
  roomId: 'r1',
  state: 'live',
  shareActive: true,
  audioEnabled: false,
  micEnabled: false,
  hostMicEnabled: false,
  permissions: { screen: true, transcript: false, answers: false, screenshots: false },
  participantCount: 3,
  graceRemainingMs: 0,
  ...overrides,
});
const helper = (id: string, connected = true): IRoomParticipant => ({
  id,
  name: id,
  kind: 'guest',
  verified: false,
  connected,
  joinedAt: '2026-01-01T10:00:00Z',
  muted: false,
});
const request = (id: string): IPendingJoinRequest => ({
  id,
  name: id,
  kind: 'guest',
  verified: false,
  requestedAt: '2026-01-01T10:00:00Z',
});
const response = (
  overrides: Partial<IBroadcast> = {},
  lists: Partial<IHostBroadcastResponse> = {},
): IHostBroadcastResponse => ({
  broadcast: broadcast(overrides),
  participants: [],
  pending: [],
  roomLink: 'https://join.example/r/acme',
  ...lists,
});
const refused = (code: string) =>
  AppErrorFactory.fromHttpResponse(409, { success: false, error: { code, message: code } });

/** Renders over a rooms namespace whose calls a test replaces; the room list answers `rooms`. */
function renderWith(ui: ReactNode, rooms: Partial<SdkClient['rooms']> = {}, roomList: IRoom[] = [room()]) {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  const api = { list: vi.fn(() => Promise.resolve(roomList)), ...rooms };
  render(
    <AppTestI18n>
      <SdkProvider value={{ rooms: api } as unknown as SdkClient}>
        <QueryClientProvider client={queryClient}>{ui}</QueryClientProvider>
      </SdkProvider>
    </AppTestI18n>,
  );
  return { api, queryClient };
}

const hold = (overrides: Partial<IBroadcast> = {}, lists: Partial<IHostBroadcastResponse> = {}) =>
  useBroadcastStore.getState().hydrate(response(overrides, lists));
const switchNamed = (name: string) => screen.getByRole('switch', { name });
const PERMISSION_LABELS = ['Screen sharing', 'Speech transcript', 'AI answers', 'Screenshots'];
const SOUND_LABELS = [
  'Helper microphone (talks while holding a key)',
  'My voice to the helper',
  'Send sound to the broadcast',
];

let toastError: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  useBroadcastStore.getState().reset();
  toastError = vi.spyOn(toast, 'error').mockImplementation(() => '');
});
afterEach(() => toastError.mockRestore());

describe('BroadcastPanel', () => {
  const slots = {
    shareSlot: <p>share row</p>,
    soundSlot: <p>sound notice</p>,
    participantsSlot: <p>helpers</p>,
  };

  it('shows nothing while no broadcast is held', () => {
    renderWith(<BroadcastPanel {...slots} />);
    expect(screen.queryByText('helpers')).toBeNull();
    expect(screen.queryByRole('button', { name: 'End broadcast' })).toBeNull();
  });

  it('shows the room from the list: its name, the seats it allows and the connected helpers', async () => {
    hold({}, { participants: [helper('ann'), helper('bob'), helper('gone', false)] });
    renderWith(<BroadcastPanel {...slots} />);
    expect(await screen.findByText('Interview at Acme')).toBeTruthy();
    expect(screen.getByRole('meter', { name: '2 of 5' })).toBeTruthy();
    expect(screen.getByText('Live')).toBeTruthy();
    expect(screen.getByText('helpers')).toBeTruthy();
    expect(
      within(screen.getByRole('region', { name: 'Screen sharing' })).getByText('share row'),
    ).toBeTruthy();
    expect(within(screen.getByRole('region', { name: 'Sound' })).getByText('sound notice')).toBeTruthy();
  });

  it('falls back to the broadcast’s own count and no room name when the room list fails', async () => {
    hold({ participantCount: 3 }, { participants: [helper('ann')] });
    const { api } = renderWith(<BroadcastPanel />, {
      list: vi.fn(() => Promise.reject(refused('RATE_LIMITED'))),
    });
    await waitFor(() => expect(api.list).toHaveBeenCalled());
    expect(await screen.findByRole('meter', { name: '1 of 3' })).toBeTruthy();
    expect(screen.queryByText('Interview at Acme')).toBeNull();
  });

  it('once ended shows the state with every control off and no helpers, sharing or pause', async () => {
    hold({ state: 'closed' });
    renderWith(<BroadcastPanel {...slots} />);
    expect(await screen.findByText('Broadcast ended')).toBeTruthy();
    expect(screen.queryByText('helpers')).toBeNull();
    expect(screen.queryByRole('region', { name: 'Screen sharing' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Pause' })).toBeNull();
    for (const label of [...PERMISSION_LABELS, ...SOUND_LABELS]) {
      expect((switchNamed(label) as HTMLInputElement).disabled).toBe(true);
    }
    expect(screen.getByRole('button', { name: 'End broadcast' }).hasAttribute('disabled')).toBe(true);
  });

  it('without the screen permission offers no sharing; turning it on sends the whole set and shows both', async () => {
    const permissions = { screen: false, transcript: true, answers: false, screenshots: false };
    let answer: (value: IHostBroadcastResponse) => void = () => undefined;
    const updateBroadcastPermissions = vi.fn(
      () => new Promise<IHostBroadcastResponse>((resolve) => (answer = resolve)),
    );
    hold({ permissions });
    renderWith(<BroadcastPanel {...slots} />, { updateBroadcastPermissions });
    expect(screen.queryByRole('region', { name: 'Screen sharing' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Pause' })).toBeNull();

    await userEvent.click(switchNamed('Screen sharing'));
    const sent = { ...permissions, screen: true };
    expect(updateBroadcastPermissions).toHaveBeenCalledWith('b1', { permissions: sent });
    expect(screen.getByRole('region', { name: 'Screen sharing' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    // Only the permission in flight waits; the others stay pressable.
    await waitFor(() => expect((switchNamed('Screen sharing') as HTMLInputElement).disabled).toBe(true));
    expect((switchNamed('AI answers') as HTMLInputElement).disabled).toBe(false);
    answer(response({ permissions: sent }));
    await waitFor(() => expect((switchNamed('Screen sharing') as HTMLInputElement).disabled).toBe(false));
    expect((switchNamed('Screen sharing') as HTMLInputElement).checked).toBe(true);
  });

  it.each([
    { state: 'live' as const, label: 'Pause', sent: 'pauseBroadcast' as const },
    { state: 'paused' as const, label: 'Resume sharing', sent: 'resumeBroadcast' as const },
    { state: 'host-away' as const, label: 'Pause', sent: 'pauseBroadcast' as const },
  ])('while $state the button reads "$label" and sends $sent', async ({ state, label, sent }) => {
    const calls = {
      pauseBroadcast: vi.fn(() => Promise.resolve(response({ state: 'paused' }))),
      resumeBroadcast: vi.fn(() => Promise.resolve(response({ state: 'live' }))),
    };
    hold({ state });
    renderWith(<BroadcastPanel />, calls);
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(calls[sent]).toHaveBeenCalledWith('b1');
    expect(Object.values(calls).filter((call) => call.mock.calls.length > 0)).toHaveLength(1);
  });

  it('shows a sound warning only while its switch is on, and none for the broadcast sound', async () => {
    hold({ micEnabled: true, hostMicEnabled: false, audioEnabled: true });
    renderWith(<BroadcastPanel />);
    expect(screen.getByText(/A helper's voice played through your speakers/)).toBeTruthy();
    expect(screen.queryByText(/The helper will hear everything your microphone picks up/)).toBeNull();
    const sound = screen.getByRole('region', { name: 'Sound' });
    expect(within(sound).getAllByRole('switch')).toHaveLength(3);
    expect(sound.querySelectorAll('svg.lucide-triangle-alert')).toHaveLength(1);
  });

  it('moves a refused sound switch back with an error toast', async () => {
    let fail: (error: unknown) => void = () => undefined;
    const setBroadcastHostMic = vi.fn(
      () => new Promise<IHostBroadcastResponse>((_, reject) => (fail = reject)),
    );
    hold();
    renderWith(<BroadcastPanel />, { setBroadcastHostMic });
    await userEvent.click(switchNamed('My voice to the helper'));
    expect(setBroadcastHostMic).toHaveBeenCalledWith('b1', { enabled: true });
    expect((switchNamed('My voice to the helper') as HTMLInputElement).checked).toBe(true);
    expect(screen.getByText(/The helper will hear everything your microphone picks up/)).toBeTruthy();
    fail(refused('HOST_ONLY'));
    await waitFor(() =>
      expect((switchNamed('My voice to the helper') as HTMLInputElement).checked).toBe(false),
    );
    expect(toastError).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/The helper will hear everything your microphone picks up/)).toBeNull();
  });

  it('ends the broadcast at once, without asking, and the link copies without a QR code', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    const closeBroadcast = vi.fn(() => Promise.resolve());
    hold();
    renderWith(<BroadcastPanel />, { closeBroadcast });
    expect(screen.queryByRole('button', { name: 'QR code' })).toBeNull();
    await userEvent.click(screen.getAllByRole('button', { name: 'Copy' })[0]!);
    expect(writeText).toHaveBeenCalledWith('https://join.example/r/acme');

    await userEvent.click(screen.getByRole('button', { name: 'End broadcast' }));
    expect(closeBroadcast).toHaveBeenCalledWith('b1');
    await waitFor(() => expect(useBroadcastStore.getState().broadcast).toBeNull());
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('BroadcastPopover', () => {
  const trigger = () => screen.getByRole('button', { name: /^Live · / });

  it.each([
    {
      pending: [request('p1'), request('p2'), request('p3')],
      text: 'Live · 2 of 5 · waiting: 3',
      tone: 'warning',
    },
    { pending: [], text: 'Live · 2 of 5', tone: 'neutral' },
  ])('reads "$text" on its trigger in the $tone colour', async ({ pending, text, tone }) => {
    hold({}, { participants: [helper('ann'), helper('bob')], pending });
    renderWith(<BroadcastPopover />);
    await waitFor(() => expect(trigger().textContent).toBe(text));
    expect(trigger().className).toMatch(new RegExp(`color_${tone}`));
  });

  it('opens the panel with the participants slot built for the broadcast and its seat limit', async () => {
    hold();
    const participantsSlot = vi.fn(() => <p>helpers</p>);
    renderWith(<BroadcastPopover shareSlot={<p>share row</p>} participantsSlot={participantsSlot} />);
    await waitFor(() =>
      expect(participantsSlot).toHaveBeenLastCalledWith({ maxParticipants: 5, broadcastId: 'b1' }),
    );
    await userEvent.click(trigger());
    const dialog = await screen.findByRole('dialog', { name: 'What your helper sees · change any time' });
    expect(within(dialog).getByText('helpers')).toBeTruthy();
    expect(within(dialog).getByText('share row')).toBeTruthy();
  });

  it('shows nothing while no broadcast is held', () => {
    renderWith(<BroadcastPopover />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('InvitePopover', () => {
  const open = async () => {
    await userEvent.click(screen.getByRole('button', { name: 'Invite' }));
    return screen.findByRole('dialog', { name: 'Invite a helper' });
  };

  it('describes each room and goes live in the chosen one, handing the answer to onLive', async () => {
    const started = response();
    const startBroadcast = vi.fn(() => Promise.resolve(started));
    const onLive = vi.fn();
    const rooms = [
      room({
        id: 'r1',
        name: 'Acme',
        maxParticipants: 3,
        permissions: { screen: true, transcript: false, answers: true, screenshots: false },
      }),
      room({ id: 'r2', name: 'Globex', passwordSet: true, maxParticipants: 1 }),
    ];
    renderWith(<InvitePopover onLive={onLive} />, { startBroadcast }, rooms);
    const dialog = await open();
    expect(await within(dialog).findByText('no password · up to 3 · shared: 2 of 4')).toBeTruthy();
    expect(within(dialog).getByText('password set · up to 1 · shared: 1 of 4')).toBeTruthy();
    expect(
      within(dialog).getByText('Links are handed out up front, here you can only copy one'),
    ).toBeTruthy();
    expect(within(dialog).queryByText(/One session holds one broadcast/)).toBeNull();

    await userEvent.click(within(dialog).getAllByRole('button', { name: 'Go live' })[1]!);
    expect(startBroadcast).toHaveBeenCalledWith({ roomId: 'r2' });
    await waitFor(() => expect(onLive).toHaveBeenCalledWith(started));
    expect(useBroadcastStore.getState().broadcast?.id).toBe('b1');
    // Held now: the rooms cannot start a second one, and the popover says why.
    expect(within(dialog).getByText(/One session holds one broadcast/)).toBeTruthy();
    for (const button of within(dialog).getAllByRole('button', { name: 'Go live' })) {
      expect(button.hasAttribute('disabled')).toBe(true);
    }
  });

  it('keeps the rooms pressable after a refused start, with the room text', async () => {
    const startBroadcast = vi.fn(() => Promise.reject(refused('SESSION_REQUIRED')));
    renderWith(<InvitePopover />, { startBroadcast });
    const dialog = await open();
    await userEvent.click(await within(dialog).findByRole('button', { name: 'Go live' }));
    await waitFor(() => expect(toastError).toHaveBeenCalled());
    expect(JSON.stringify(toastError.mock.calls[0])).toContain('A broadcast lives inside a session.');
    await waitFor(() =>
      expect(within(dialog).getByRole('button', { name: 'Go live' }).hasAttribute('disabled')).toBe(false),
    );
  });

  it('shows two placeholders while loading, then the error view whose retry loads again', async () => {
    let fail: (error: unknown) => void = () => undefined;
    const list = vi
      .fn<() => Promise<IRoom[]>>()
      .mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)))
      .mockResolvedValueOnce([room()]);
    renderWith(<InvitePopover />, { list });
    const dialog = await open();
    expect(dialog.querySelector('[aria-busy="true"]')?.children).toHaveLength(2);
    fail(refused('RATE_LIMITED'));
    expect(await within(dialog).findByText('Something went wrong')).toBeTruthy();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Try again' }));
    expect(await within(dialog).findByText('Interview at Acme')).toBeTruthy();
    expect(list).toHaveBeenCalledTimes(2);
  });

  it.each([
    { withManage: true, buttons: 1 },
    { withManage: false, buttons: 0 },
  ])(
    'with no rooms shows the empty state (room management offered: $withManage)',
    async ({ withManage, buttons }) => {
      const onManageRooms = vi.fn();
      renderWith(<InvitePopover onManageRooms={withManage ? onManageRooms : undefined} />, {}, []);
      const dialog = await open();
      expect(await within(dialog).findByText('No rooms yet')).toBeTruthy();
      expect(within(dialog).queryAllByRole('button', { name: 'Create room' })).toHaveLength(buttons);
      if (withManage) {
        await userEvent.click(within(dialog).getByRole('button', { name: 'Create room' }));
        expect(onManageRooms).toHaveBeenCalledTimes(1);
      }
    },
  );
});
