import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SdkProvider, type SdkClient } from '@velmora/sdk';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { useLatencyMetricsStore } from '@/entities/live-session';
import { AppTestI18n } from '@/shared/testing';
import { AnswerNowButton } from './answer-now-button/answer-now-button';
import { AskBox } from './ask-box/ask-box';
import { ModeSelectionControl } from './mode-selection-control/mode-selection-control';
import { ModeToggle } from './mode-toggle/mode-toggle';

const generateAnswer = vi.fn(async () => undefined);
const sdk = { sessions: { generateAnswer } } as unknown as SdkClient;

const Providers = ({ children }: { children?: ReactNode }) => (
  <AppTestI18n>
    <QueryClientProvider client={new QueryClient({ defaultOptions: { mutations: { retry: false } } })}>
      <SdkProvider value={sdk}>{children}</SdkProvider>
    </QueryClientProvider>
  </AppTestI18n>
);

const isPressed = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-pressed');

afterEach(() => {
  vi.clearAllMocks();
  useLatencyMetricsStore.getState().reset();
});

describe('ModeToggle', () => {
  it("keeps the owner's value selected and reports the other mode", () => {
    const onChange = vi.fn();
    render(<ModeToggle value="manual" onChange={onChange} />, { wrapper: Providers });
    expect(screen.getByRole('toolbar', { name: 'Answer mode' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Auto' }));
    expect(onChange).toHaveBeenCalledWith('auto');
    expect(isPressed('Manual')).toBe('true');
    expect(isPressed('Auto')).toBe('false');
    fireEvent.click(screen.getByRole('button', { name: 'Manual' }));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['alone', false],
    ['inside the record bar’s toolbar', true],
  ])(
    '%s: toggle buttons whose arrows move the focus and whose Space or Enter chooses',
    async (_case, isNested) => {
      const user = userEvent.setup();
      const onChange = vi.fn();
      const toggle = <ModeToggle value="auto" onChange={onChange} />;
      render(isNested ? <div role="toolbar">{toggle}</div> : toggle, { wrapper: Providers });
      expect(screen.queryAllByRole('radio')).toEqual([]);
      screen.getByRole('button', { name: 'Auto', pressed: true }).focus();
      await user.keyboard('{ArrowRight}');
      const manual = screen.getByRole('button', { name: 'Manual', pressed: false });
      expect(document.activeElement).toBe(manual);
      await user.keyboard(' ');
      expect(onChange).toHaveBeenLastCalledWith('manual');
      await user.keyboard('{ArrowLeft}{Enter}');
      expect(onChange).toHaveBeenCalledTimes(1);
    },
  );
});

describe('AnswerNowButton', () => {
  it('is disabled and sends nothing before the session is attached', () => {
    render(<AnswerNowButton sessionId={null} conversationId="c1" />, { wrapper: Providers });
    const button = screen.getByRole('button', { name: 'Answer now' });
    expect(button.hasAttribute('disabled') || button.getAttribute('aria-disabled') === 'true').toBe(true);
    fireEvent.click(button);
    expect(generateAnswer).not.toHaveBeenCalled();
  });

  it('sends one request with the conversation id and marks one press; Enter asks again once it is done', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(4242);
    let finish = () => undefined as void;
    generateAnswer.mockReturnValueOnce(
      new Promise<undefined>((resolve) => (finish = () => resolve(undefined))),
    );
    render(<AnswerNowButton sessionId="s1" conversationId="c1" />, { wrapper: Providers });
    const user = userEvent.setup();
    const button = screen.getByRole('button', { name: 'Answer now' });
    await user.tab();
    await user.keyboard('{Enter}');
    // Pending, it ignores presses but keeps its focus and its name.
    await vi.waitFor(() => expect(button.getAttribute('aria-disabled')).toBe('true'));
    expect(button.hasAttribute('disabled')).toBe(false);
    expect(screen.getByRole('button', { name: 'Answer now' })).toBe(button);
    await user.keyboard('{Enter}');
    fireEvent.click(button);
    expect(generateAnswer).toHaveBeenCalledTimes(1);
    expect(generateAnswer).toHaveBeenCalledWith('s1', { conversationId: 'c1' });
    expect(useLatencyMetricsStore.getState().pendingPressMs).toBe(4242);

    finish();
    await vi.waitFor(() => expect(button.hasAttribute('aria-disabled')).toBe(false));
    expect(document.activeElement).toBe(button);
    await user.keyboard('{Enter}');
    expect(generateAnswer).toHaveBeenCalledTimes(2);
    vi.restoreAllMocks();
  });
});

describe('ModeSelectionControl and AskBox', () => {
  it('stands for the server default with "default" and reports no mode for it', () => {
    const onChange = vi.fn();
    render(<ModeSelectionControl onChange={onChange} />, { wrapper: Providers });
    expect((screen.getByRole('radio', { name: 'Use server default' }) as HTMLInputElement).checked).toBe(
      true,
    );
    fireEvent.click(screen.getByRole('radio', { name: 'By provider signal' }));
    expect(onChange).toHaveBeenLastCalledWith('provider');
  });

  it('keeps what is typed and sends nothing', () => {
    render(<AskBox />, { wrapper: Providers });
    const field = screen.getByRole('searchbox', { name: 'Ask' }) as HTMLInputElement;
    fireEvent.change(field, { target: { value: 'How do I answer?' } });
    fireEvent.click(screen.getByRole('button', { name: 'Ask' }));
    expect(field.value).toBe('How do I answer?');
    expect(generateAnswer).not.toHaveBeenCalled();
  });
});
