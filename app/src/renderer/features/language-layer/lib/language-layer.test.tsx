import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppError, SdkProvider, type SdkClient } from '@velmora/sdk';
import type * as UiKit from '@velmora/ui';
import { toast } from '@velmora/ui';
import { type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { useLiveSessionStore } from '@/entities/live-session';
import { AppTestI18n } from '@/shared/testing';
import { LayerSwitch } from '../ui/layer-switch/layer-switch';
import { UtteranceLanguageChip } from '../ui/utterance-language-chip/utterance-language-chip';
import { useRetryAnswer } from './use-retry-answer';

vi.mock('@velmora/ui', async (importOriginal) => {
  const actual = await importOriginal<typeof UiKit>();
  return { ...actual, toast: Object.assign(vi.fn(), { ...actual.toast, error: vi.fn() }) };
});

const store = useLiveSessionStore.getState;
const sessions = { setLanguageLayer: vi.fn(), retryAnswer: vi.fn() };
const sdk = { sessions } as unknown as SdkClient;
const wrapper = ({ children }: { children?: ReactNode }) => (
  <AppTestI18n>
    <SdkProvider value={sdk}>{children}</SdkProvider>
  </AppTestI18n>
);

const withSession = (nativeLanguage: string | null = 'ru') => {
  store().initSession('c1');
  useLiveSessionStore.setState({
    historySessionId: 's1',
    languageProfile:
      nativeLanguage === null ? null : { nativeLanguage, foreignLanguages: [], stressHintsEnabled: false },
  });
};
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.getAttribute('aria-checked') === 'true')
    .map((radio) => radio.textContent);
const settle = () => act(async () => undefined);

beforeEach(() => {
  vi.clearAllMocks();
  sessions.setLanguageLayer.mockResolvedValue(undefined);
  sessions.retryAnswer.mockResolvedValue(undefined);
});
afterEach(() => store().reset());

describe('LayerSwitch', () => {
  it.each(['bar', 'menu'] as const)('is absent without a native language (%s)', (variant) => {
    withSession(null);
    const { container } = render(<LayerSwitch variant={variant} />, { wrapper });
    expect(container.innerHTML).toBe('');
  });

  it('moves at once, sends the change and sends nothing for the option already chosen', () => {
    withSession();
    render(<LayerSwitch />, { wrapper });
    expect(screen.getByRole('img', { name: 'Language help' })).toBeTruthy();
    fireEvent.click(screen.getByRole('radio', { name: 'Auto' }));
    expect(sessions.setLanguageLayer).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('radio', { name: 'On' }));
    expect(checked()).toEqual(['On']);
    expect(sessions.setLanguageLayer).toHaveBeenCalledWith('s1', { conversationId: 'c1', state: 'on' });
  });

  it('goes back to Auto with the error toast when switching off fails', async () => {
    withSession();
    sessions.setLanguageLayer.mockRejectedValueOnce(new AppError({ kind: 'network', message: 'x' }));
    render(<LayerSwitch variant="menu" />, { wrapper });
    fireEvent.click(screen.getByRole('radio', { name: 'Off' }));
    await settle();
    expect(checked()).toEqual(['Auto']);
    expect(toast.error).toHaveBeenCalledWith('Could not switch language help. Try again.');
  });

  it('puts back the state from before each failed change, even after a later one moved it', async () => {
    withSession();
    let rejectFirst: (reason: unknown) => void = () => undefined;
    const first = new Promise<void>((_resolve, reject) => {
      rejectFirst = reject;
    });
    sessions.setLanguageLayer.mockReturnValueOnce(first).mockResolvedValueOnce(undefined);
    render(<LayerSwitch />, { wrapper });
    fireEvent.click(screen.getByRole('radio', { name: 'On' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Off' }));
    expect(checked()).toEqual(['Off']);
    rejectFirst(new AppError({ kind: 'aborted', message: 'x' }));
    await settle();
    expect(checked()).toEqual(['Auto']);
    expect(toast.error).not.toHaveBeenCalled();
  });

  it('does nothing without the service session id', () => {
    withSession();
    useLiveSessionStore.setState({ historySessionId: null });
    render(<LayerSwitch />, { wrapper });
    fireEvent.click(screen.getByRole('radio', { name: 'On' }));
    expect(checked()).toEqual(['Auto']);
    expect(sessions.setLanguageLayer).not.toHaveBeenCalled();
  });
});

describe('useRetryAnswer', () => {
  function Retry() {
    const { retry } = useRetryAnswer();
    return <button onClick={() => retry('a1')}>retry</button>;
  }

  it('asks silently and shows its own toast for a service failure only', async () => {
    withSession();
    render(<Retry />, { wrapper });
    fireEvent.click(screen.getByText('retry'));
    await settle();
    expect(sessions.retryAnswer).toHaveBeenCalledWith('s1', 'a1', { conversationId: 'c1' });
    expect(toast.error).not.toHaveBeenCalled();
    sessions.retryAnswer.mockRejectedValueOnce(new Error('not a service error'));
    fireEvent.click(screen.getByText('retry'));
    await settle();
    expect(toast.error).not.toHaveBeenCalled();
    sessions.retryAnswer.mockRejectedValueOnce(
      new AppError({ kind: 'http', message: 'x', code: 'INTERNAL', statusCode: 500 }),
    );
    fireEvent.click(screen.getByText('retry'));
    await settle();
    expect(toast.error).toHaveBeenCalledWith('Could not retry the answer.');
  });
});

describe('UtteranceLanguageChip', () => {
  const layer = (active: boolean, utteranceLanguage: string | null) =>
    act(() =>
      useLiveSessionStore.setState({ languageLayer: { switchState: 'auto', active, utteranceLanguage } }),
    );

  it('shows the whole code in upper case only while the layer is active and a language is known', () => {
    withSession();
    const { container } = render(<UtteranceLanguageChip />, { wrapper });
    layer(false, 'pt-br');
    expect(container.innerHTML).toBe('');
    layer(true, null);
    expect(container.innerHTML).toBe('');
    layer(true, 'pt-br');
    expect(screen.getByText('PT-BR')).toBeTruthy();
    expect(screen.getByRole('img').getAttribute('aria-label')).toBe(
      'The other side speaks Brazilian Portuguese',
    );
  });
});
