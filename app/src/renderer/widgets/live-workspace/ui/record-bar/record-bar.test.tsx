import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { type IAudioLifecycleEvent } from '@velmora/contracts/ipc';
import { type IPlatformCapabilities } from '@velmora/platform';
import { PlatformProvider } from '@velmora/platform/context';
import { SdkProvider, type SdkClient } from '@velmora/sdk';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { usage } from '../../../../../../test/billing/billing-fixtures';
import { AudioSourcePreferenceAdapter } from '@/entities/audio-source';
import { useLiveSessionStore } from '@/entities/live-session';
import type * as SharedConfig from '@/shared/config';
import { AppTestI18n } from '@/shared/testing';
import { fakeAudioCapture } from '../../lib/orchestration/live-session.test-kit';
import { RecordBar } from './record-bar';

const flags = vi.hoisted(() => ({ modelSelection: false }));
vi.mock('@/shared/config', async (original) => ({
  ...(await original<typeof SharedConfig>()),
  RELEASE_FLAGS: flags,
}));

const store = useLiveSessionStore.getState;

function setWindowWide(isWide: boolean) {
  window.matchMedia = vi.fn((query: string) => ({
    matches: isWide && query.includes('min-width'),
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  })) as unknown as typeof window.matchMedia;
}

function renderBar(
  options: {
    limit?: number | null;
    used?: number;
    desktop?: boolean;
    isMuted?: boolean;
    profiles?: { get(id: string): Promise<unknown> };
  } = {},
) {
  const { limit = 1000, used = 745, desktop = true, isMuted = false } = options;
  const sessions = { setLanguageLayer: vi.fn(async () => undefined) };
  const never = () => new Promise(() => undefined);
  const sdk = {
    sessions,
    billing: { getUsage: async () => usage(limit, used) },
    users: { me: vi.fn(never) },
    llm: { catalog: vi.fn(never) },
    rooms: { list: vi.fn(never) },
    profiles: options.profiles ?? { get: vi.fn(never) },
  } as unknown as SdkClient;
  const capture = fakeAudioCapture();
  const stateListeners = new Set<(event: IAudioLifecycleEvent) => void>();
  capture.api.subscribeState.mockImplementation(((listener: (event: IAudioLifecycleEvent) => void) => {
    stateListeners.add(listener);
    return () => stateListeners.delete(listener);
  }) as never);
  const platform = {
    audioCapture: desktop ? capture.api : { available: false, reason: 'web' },
    screenShare: { available: false, reason: 'web' },
  } as unknown as IPlatformCapabilities;
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <AppTestI18n>
      <MemoryRouter>
        <QueryClientProvider client={queryClient}>
          <SdkProvider value={sdk}>
            <PlatformProvider value={platform}>{children}</PlatformProvider>
          </SdkProvider>
        </QueryClientProvider>
      </MemoryRouter>
    </AppTestI18n>
  );
  const onTogglePause = vi.fn();
  render(
    <RecordBar
      clock="00:42"
      statusLabel="Listening"
      isRecording
      isPaused={false}
      isMuted={isMuted}
      onTogglePause={onTogglePause}
      onToggleMute={() => undefined}
      generationMode="auto"
      onGenerationModeChange={() => undefined}
      onEnd={() => undefined}
      widgets={{ transcript: true, dock: true }}
      onWidgetShownChange={() => undefined}
    />,
    { wrapper },
  );
  const emitAudio = (event: IAudioLifecycleEvent) =>
    act(() => stateListeners.forEach((listener) => listener(event)));
  return { sessions, emitAudio, onTogglePause };
}

function withLanguageHelp() {
  store().initSession('c1');
  useLiveSessionStore.setState({
    historySessionId: 's1',
    languageProfile: { nativeLanguage: 'ru', foreignLanguages: [], stressHintsEnabled: false },
    languageLayer: { switchState: 'auto', active: true, utteranceLanguage: 'en' },
  });
}

const bar = () => within(screen.getByRole('toolbar', { name: 'Session controls' }));
const follows = (first: HTMLElement, second: HTMLElement) =>
  Boolean(first.compareDocumentPosition(second) & Node.DOCUMENT_POSITION_FOLLOWING);

afterEach(() => {
  flags.modelSelection = false;
  store().reset();
  AudioSourcePreferenceAdapter.clear();
});

describe('RecordBar', () => {
  it('shows the source, language, microphone and credit chips and the wide language switch, fed by the slices', async () => {
    setWindowWide(true);
    withLanguageHelp();
    AudioSourcePreferenceAdapter.set({ mode: 'per-app', id: 'app:7', name: 'Zoom' });
    const { sessions, onTogglePause } = renderBar();

    const source = bar().getByText('Zoom');
    const language = bar().getByRole('img', { name: /English/ });
    const microphone = bar().getByText('Microphone');
    expect(follows(source, language) && follows(language, microphone)).toBe(true);
    expect(await bar().findByText('255 credits left')).toBeTruthy();

    fireEvent.click(bar().getByRole('button', { name: /Pause/ }));
    expect(onTogglePause).toHaveBeenCalledTimes(1);

    fireEvent.click(within(bar().getByRole('radiogroup', { name: 'Language help' })).getByText('Off'));
    expect(sessions.setLanguageLayer).toHaveBeenCalledWith('s1', { conversationId: 'c1', state: 'off' });
  });

  it('keeps only the layout in the settings menu when wide and with the model selects released off', async () => {
    setWindowWide(true);
    withLanguageHelp();
    renderBar();
    fireEvent.click(bar().getByRole('button', { name: 'Session settings' }));
    const menu = await screen.findByRole('dialog', { name: 'Session settings' });
    expect(
      within(menu)
        .getAllByRole('switch')
        .map((control) => control.closest('label')?.textContent),
    ).toEqual(['Transcript column', 'Action dock']);
    expect(within(menu).queryByRole('radiogroup', { name: 'Language help' })).toBeNull();
  });

  it('shows the running profile with its CV status, and nothing once the session has none', async () => {
    setWindowWide(true);
    store().initSession('c1');
    store().setProfileId('p1');
    const get = vi.fn(async (id: string) => ({ id, name: 'Ada Lovelace', cv: { status: 'parsing' } }));
    renderBar({ profiles: { get } });
    const card = await bar().findByRole('group', { name: 'Résumé' });
    expect(within(card).getByText('Ada Lovelace')).toBeTruthy();
    expect(within(card).getByText('Analyzing')).toBeTruthy();
    expect(get).toHaveBeenCalledWith('p1');

    act(() => store().setProfileId(null));
    expect(bar().queryByRole('group', { name: 'Résumé' })).toBeNull();
  });

  it('puts a capture failure on the source chip until a state without a reason', async () => {
    setWindowWide(true);
    const { emitAudio } = renderBar();
    expect(bar().getByText('System sound')).toBeTruthy();
    emitAudio({ state: 'error', reason: 'DEVICE_LOST' });
    expect(bar().getByText('The sound device was disconnected')).toBeTruthy();
    emitAudio({ state: 'capturing' });
    expect(bar().getByText('System sound')).toBeTruthy();
  });

  it('names the desktop need on the web', () => {
    setWindowWide(true);
    renderBar({ desktop: false });
    expect(bar().getByText('Capturing the other side needs the desktop app')).toBeTruthy();
  });

  it.each([
    ['a blocked microphone', { micBlockingReason: 'device-lost' as const }, false, 'Microphone disconnected'],
    ['a muted microphone', {}, true, 'Muted'],
  ])('shows %s on the microphone chip', (_name, indications, isMuted, text) => {
    setWindowWide(true);
    store().initSession('c1');
    useLiveSessionStore.setState((state) => ({ indications: { ...state.indications, ...indications } }));
    renderBar({ isMuted });
    expect(bar().getByText(text)).toBeTruthy();
  });

  it.each([
    ['an overdrawn balance', 1000, 1200, '200 over the limit'],
    ['a balance with credits left', 1000, 100, '900 credits left'],
  ])('shows %s on the credits chip', async (_name, limit, used, text) => {
    setWindowWide(true);
    renderBar({ limit, used });
    expect(await bar().findByText(text)).toBeTruthy();
  });

  it('shows no credits chip for an unlimited plan', async () => {
    setWindowWide(true);
    renderBar({ limit: null, used: 5000 });
    await act(async () => undefined);
    await waitFor(() => expect(bar().queryByText(/credits left|over the limit/)).toBeNull());
  });

  it('moves the language switch into the settings menu below the wide layout', async () => {
    setWindowWide(false);
    withLanguageHelp();
    renderBar();
    expect(bar().queryByRole('radiogroup', { name: 'Language help' })).toBeNull();
    fireEvent.click(bar().getByRole('button', { name: 'Session settings' }));
    const menu = await screen.findByRole('dialog', { name: 'Session settings' });
    expect(within(menu).getByRole('radiogroup', { name: 'Language help' })).toBeTruthy();
  });

  it('offers the answer and vision model selects in the settings menu once they are released', async () => {
    setWindowWide(true);
    flags.modelSelection = true;
    renderBar();
    fireEvent.click(bar().getByRole('button', { name: 'Session settings' }));
    const menu = await screen.findByRole('dialog', { name: 'Session settings' });
    expect(within(menu).getAllByText('Answer model').length).toBeGreaterThan(0);
    expect(within(menu).getAllByText('Vision model (Code Helper)').length).toBeGreaterThan(0);
  });
});
