import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react';
import { type IPlatformCapabilities } from '@velmora/platform';
import { PlatformProvider } from '@velmora/platform/context';
import { SdkProvider, type SdkClient } from '@velmora/sdk';
import { describe, expect, it, vi } from 'vitest';

import { entitlement, subscriptionState } from '../../../../../../test/billing/billing-fixtures';
import { type IUseScreenshotBatchReturn } from '@/features/screenshot-batch';
import { AppTestI18n } from '@/shared/testing';
import { ActionDock } from './action-dock';

const PNG = 'data:image/png;base64,iVBORw0KGgo=';

function renderDock(canCaptureHere: boolean, itemCount: number) {
  const withVision = entitlement('pro', {
    limits: { ...entitlement('pro').limits, features: { vision: true } },
  });
  const sdk = {
    billing: { getSubscription: vi.fn(async () => subscriptionState({ entitlement: withVision })) },
  } as unknown as SdkClient;
  const platform = {
    screenCapture: canCaptureHere ? { available: true } : { available: false, reason: 'web' },
  } as unknown as IPlatformCapabilities;
  const batch: IUseScreenshotBatchReturn = {
    items: Array.from({ length: itemCount }, (_, index) => ({ id: `s${index}`, dataUrl: PNG })),
    failedIds: [],
    isSubmitting: false,
    clarification: '',
    canCapture: canCaptureHere,
    setClarification: vi.fn(),
    captureRegion: vi.fn(),
    captureFullscreen: vi.fn(),
    remove: vi.fn(),
    submit: vi.fn(),
  };
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <AppTestI18n>
      <QueryClientProvider client={queryClient}>
        <SdkProvider value={sdk}>
          <PlatformProvider value={platform}>
            <ActionDock batch={batch} />
          </PlatformProvider>
        </SdkProvider>
      </QueryClientProvider>
    </AppTestI18n>,
  );
  return sdk;
}

describe('ActionDock', () => {
  it('shows the strip with both captures where the window takes screenshots', async () => {
    renderDock(true, 1);
    expect(screen.getByRole('button', { name: 'Answer now' })).toBeTruthy();
    const strip = await screen.findByRole('region', { name: 'Screenshots' });
    expect(strip.textContent).toMatch(/Capture region.*Capture screen/);
    expect(strip.querySelectorAll('img')).toHaveLength(1);
  });

  it('offers no screenshots at all where none can be taken', () => {
    const sdk = renderDock(false, 0);
    expect(screen.getByRole('button', { name: 'Answer now' })).toBeTruthy();
    expect(screen.queryByRole('region', { name: 'Screenshots' })).toBeNull();
    // Nothing of the plan is asked for a section that is not shown.
    expect(sdk.billing.getSubscription).not.toHaveBeenCalled();
  });
});
