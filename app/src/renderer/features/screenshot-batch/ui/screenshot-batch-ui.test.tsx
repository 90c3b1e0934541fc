import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ISubscriptionStateResponse } from '@velmora/contracts/http';
import { AppError, SdkProvider, type SdkClient } from '@velmora/sdk';
import { type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { entitlement, subscriptionState } from '../../../../../test/billing/billing-fixtures';
import { type IVisionEntry } from '@/entities/screenshots';
import { AppTestI18n } from '@/shared/testing';
import { ScreenshotStrip } from './screenshot-strip/screenshot-strip';
import { VisionAnalysisCard } from './vision-analysis-card/vision-analysis-card';
import { VisionGate } from './vision-gate/vision-gate';

const PNG = 'data:image/png;base64,iVBORw0KGgo=';

/** The app's own texts, a fresh cache and the given service client. */
function renderWithService(ui: ReactElement, { sdk = {} as SdkClient }: { sdk?: SdkClient } = {}) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(ui, {
    wrapper: ({ children }) => (
      <AppTestI18n>
        <QueryClientProvider client={queryClient}>
          <SdkProvider value={sdk}>{children}</SdkProvider>
        </QueryClientProvider>
      </AppTestI18n>
    ),
  });
}

function renderGate(getSubscription: () => Promise<ISubscriptionStateResponse>) {
  return renderWithService(
    <VisionGate>
      <span>capture controls</span>
    </VisionGate>,
    { sdk: { billing: { getSubscription } } as unknown as SdkClient },
  );
}

describe('the vision gate', () => {
  const vision = (on: boolean | undefined) =>
    subscriptionState({
      entitlement: entitlement('pro', {
        limits: { ...entitlement('pro').limits, features: on === undefined ? {} : { vision: on } },
      }),
    });

  it('opens on a loaded entitlement that has vision', async () => {
    renderGate(async () => vision(true));
    expect(await screen.findByText('capture controls')).toBeTruthy();
  });

  it.each([
    ['vision off', async () => vision(false)],
    ['vision missing', async () => vision(undefined)],
    ['no entitlement', async () => subscriptionState({ entitlement: null })],
    ['a failed load', async () => Promise.reject(new AppError({ kind: 'network', message: 'down' }))],
  ])('stays shut with %s and says the plan lacks it', async (_case, load) => {
    renderGate(load);
    expect(await screen.findByTestId('vision-gate-locked')).toBeTruthy();
    expect(screen.queryByText('capture controls')).toBeNull();
  });

  it('shows nothing while the plan is loading', async () => {
    let resolve: (state: ISubscriptionStateResponse) => void = () => undefined;
    renderGate(() => new Promise((done) => (resolve = done)));
    expect(screen.queryByTestId('vision-gate-locked')).toBeNull();
    expect(screen.queryByText('capture controls')).toBeNull();
    resolve(vision(true));
    expect(await screen.findByText('capture controls')).toBeTruthy();
  });
});

describe('the analysis card', () => {
  const entry = (over: Partial<IVisionEntry>): IVisionEntry => ({
    conversationId: 'v1',
    phase: 'ready',
    text: '',
    t: '01:05',
    createdAt: 65_000,
    chips: [],
    ...over,
  });

  it.each([
    ['INVALID_BATCH_SIZE', 'The batch size is invalid: send 1 to 5 screenshots.'],
    ['SCREENSHOT_FETCH_FAILED', 'The screenshots could not be loaded.'],
    ['PROVIDER_STREAM_FAILED', 'The vision model is temporarily unavailable.'],
    ['INTERNAL', 'The screenshots could not be analysed.'],
    ['SOMETHING_NEW', 'The screenshots could not be analysed.'],
  ])('names the failure %s by its message', (reason, text) => {
    renderWithService(<VisionAnalysisCard entry={entry({ phase: 'error', errorReason: reason })} />);
    expect(screen.getByRole('alert').textContent).toBe(text);
  });

  it('shows the analysing state, then the answer with its time', () => {
    const view = renderWithService(<VisionAnalysisCard entry={entry({ phase: 'analyzing' })} />);
    expect(screen.getByText('Analysing the screenshots…')).toBeTruthy();
    view.rerender(<VisionAnalysisCard entry={entry({ text: 'Use a **map** here.' })} />);
    expect(screen.queryByText('Analysing the screenshots…')).toBeNull();
    expect(screen.getByText('map')).toBeTruthy();
    expect(screen.getByText('01:05')).toBeTruthy();
  });
});

describe('the screenshot strip', () => {
  const items = Array.from({ length: 5 }, (_, index) => ({ id: `s${index}`, dataUrl: PNG }));

  it('marks failed uploads, removes by item and turns capture off at five', async () => {
    const onRemove = vi.fn();
    const onCaptureRegion = vi.fn();
    renderWithService(
      <ScreenshotStrip
        items={items}
        failedIds={['s1']}
        isSubmitting={false}
        onRemove={onRemove}
        onSubmit={vi.fn()}
        onCaptureRegion={onCaptureRegion}
      />,
    );
    expect(screen.getByText('5 of 5')).toBeTruthy();
    expect(screen.getAllByText('Upload failed')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Remove screenshot 2' }));
    expect(onRemove).toHaveBeenCalledWith('s1');
    expect(screen.getByRole('button', { name: 'Capture region' }).hasAttribute('disabled')).toBe(true);
  });

  it('sends from the main window with its clarification, and offers nothing while sending', async () => {
    const onSubmit = vi.fn();
    const onClarificationChange = vi.fn();
    const view = renderWithService(
      <ScreenshotStrip
        items={items.slice(0, 2)}
        failedIds={[]}
        isSubmitting={false}
        onRemove={vi.fn()}
        onSubmit={onSubmit}
        onCaptureRegion={vi.fn()}
        clarification=""
        onClarificationChange={onClarificationChange}
      />,
    );
    await userEvent.type(screen.getByRole('textbox', { name: 'What to look at' }), 'x');
    expect(onClarificationChange).toHaveBeenCalledWith('x');
    await userEvent.click(screen.getByRole('button', { name: 'Analyse' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    view.rerender(
      <ScreenshotStrip
        items={items.slice(0, 2)}
        failedIds={[]}
        isSubmitting
        onRemove={vi.fn()}
        onSubmit={onSubmit}
      />,
    );
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Remove screenshot 1' }).hasAttribute('disabled')).toBe(true),
    );
  });
});
