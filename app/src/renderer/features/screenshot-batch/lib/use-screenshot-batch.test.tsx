import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react';
import { type CaptureResponse } from '@velmora/contracts/ipc';
import { type IPlatformCapabilities } from '@velmora/platform';
import { PlatformProvider } from '@velmora/platform/context';
import { createWebCapabilities } from '@velmora/platform/web';
import { AppError, SdkProvider, type SdkClient } from '@velmora/sdk';
import type * as UiKit from '@velmora/ui';
import { type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { useScreenshotBatchStore } from '@/entities/screenshots';
import { AppTestI18n } from '@/shared/testing';
import { useScreenshotBatch, type ScreenshotSubmitContext } from './use-screenshot-batch';

const toasts = vi.hoisted(() => ({ warning: vi.fn(), error: vi.fn(), success: vi.fn() }));
vi.mock('@velmora/ui', async (original) => ({ ...(await original<typeof UiKit>()), toast: toasts }));

const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const batch = useScreenshotBatchStore.getState;

const context = (): ScreenshotSubmitContext => ({
  sessionId: 's1',
  transcriptionSessionId: 't1',
  liveConversationId: 'c1',
  turns: [],
  createdAt: 0,
  answerLanguage: null,
});

function renderBatch(
  capture: Partial<Record<'captureRegion' | 'captureFullScreen', () => Promise<CaptureResponse>>>,
  sdk = {},
) {
  const openPermissionSettings = vi.fn(async () => true);
  const platform: IPlatformCapabilities = {
    ...createWebCapabilities(),
    screenCapture: {
      available: true,
      captureRegion: capture.captureRegion ?? vi.fn(),
      captureFullScreen: capture.captureFullScreen ?? vi.fn(),
      crop: vi.fn(),
      cancel: vi.fn(),
      openPermissionSettings,
    },
  };
  const queryClient = new QueryClient();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <AppTestI18n>
      <QueryClientProvider client={queryClient}>
        <SdkProvider value={sdk as SdkClient}>
          <PlatformProvider value={platform}>{children}</PlatformProvider>
        </SdkProvider>
      </QueryClientProvider>
    </AppTestI18n>
  );
  return { ...renderHook(() => useScreenshotBatch(context), { wrapper }), openPermissionSettings };
}

afterEach(() => {
  batch().reset();
  vi.clearAllMocks();
});

describe('the main window screenshot batch', () => {
  it('adds a capture, and at five takes nothing and warns naming five', async () => {
    const captureRegion = vi.fn(async (): Promise<CaptureResponse> => ({ dataUrl: PNG }));
    const { result } = renderBatch({ captureRegion });
    for (let i = 0; i < 5; i += 1) await act(async () => result.current.captureRegion());
    expect(result.current.items).toHaveLength(5);
    expect(result.current.canCapture).toBe(false);
    await act(async () => result.current.captureRegion());
    expect(captureRegion).toHaveBeenCalledTimes(5);
    expect(toasts.warning).toHaveBeenCalledWith('A batch holds at most 5 screenshots.');
  });

  it('offers the system settings when screen recording is not allowed, and says so for other failures', async () => {
    const { result, openPermissionSettings } = renderBatch({
      captureFullScreen: async () => ({ error: true, reason: 'PERMISSION_MISSING' }),
      captureRegion: async () => ({ error: true, reason: 'CAPTURE_FAILED' }),
    });
    await act(async () => result.current.captureFullscreen());
    const [text, options] = toasts.error.mock.calls[0] as [string, { action: { onClick(): void } }];
    expect(text).toBe('Screen recording is not allowed for the app.');
    options.action.onClick();
    expect(openPermissionSettings).toHaveBeenCalled();
    await act(async () => result.current.captureRegion());
    expect(toasts.error).toHaveBeenLastCalledWith('The screenshot could not be taken.');
    expect(result.current.items).toEqual([]);
  });

  it.each([
    [
      'a refusal of the plan',
      new AppError({ kind: 'http', statusCode: 402, code: 'LIMIT_REACHED', message: 'x' }),
      'Out of credits. Top up to start a new session.',
    ],
    [
      'a failed upload',
      new AppError({ kind: 'http', statusCode: 500, message: 'x' }),
      'Some screenshots could not be uploaded. Remove them or try again.',
    ],
  ])('tells of %s on submit', async (_case, failure, text) => {
    const codeHelper = { requestUpload: vi.fn(async () => Promise.reject(failure)) };
    const { result } = renderBatch({}, { codeHelper });
    act(() => void batch().add(PNG));
    await act(async () => result.current.submit());
    await vi.waitFor(() => expect(toasts.error).toHaveBeenCalledTimes(1));
    expect(toasts.error.mock.calls[0]![0]).toBe(text);
    expect(result.current.isSubmitting).toBe(false);
  });
});
