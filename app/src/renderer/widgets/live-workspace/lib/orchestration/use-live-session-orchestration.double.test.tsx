import { setTimeout as realSleep } from 'node:timers';

import { act, renderHook } from '@testing-library/react';
import { type IPlatformCapabilities } from '@velmora/platform';
import { PlatformProvider } from '@velmora/platform/context';
import {
  createRealtimeClient,
  createSdkClient,
  SdkProvider,
  type IRealtimeClient,
  type SdkClient,
} from '@velmora/sdk';
import { startServiceDouble, type IServiceDouble } from '@velmora/service-double';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebSocket as NodeWebSocket } from 'ws';

import { accessTokenStore } from '@/entities/auth';
import { useLiveSessionStore } from '@/entities/live-session';
import { RealtimeContext } from '@/shared/api';
import type * as SharedConfig from '@/shared/config';
import { AppTestI18n } from '@/shared/testing';
import { LiveSessionInputsProvider, type ILiveSessionInputs } from '../session-inputs/live-session-inputs';
import { FakeMicrophone, FakeVisionStore } from './live-session.test-kit';
import { useLiveSessionOrchestration } from './use-live-session-orchestration';

const gateway = vi.hoisted(() => ({ url: '' }));

vi.mock('@/shared/config', async (importOriginal) => {
  const actual = await importOriginal<typeof SharedConfig>();
  return {
    ...actual,
    ENV: {
      ...actual.ENV,
      get AUDIO_GATEWAY_WS_URL() {
        return gateway.url;
      },
    },
  };
});

const store = useLiveSessionStore.getState;
let double: IServiceDouble;
let sdk: SdkClient;
let realtime: IRealtimeClient;

async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 600; i += 1) {
    if (check()) return;
    await act(async () => {
      await new Promise((resolve) => realSleep(resolve, 10));
    });
  }
  throw new Error(`timed out waiting for ${what}`);
}

// 1024 samples of 16 kHz audio: loud enough for the double to hear a word, or silent.
const frame = (amplitude: number) => new Int16Array(1024).fill(amplitude).buffer;

beforeEach(async () => {
  // The page's socket here is jsdom's, whose events Node's sockets cannot raise; the browser's own is tested in Chromium.
  vi.stubGlobal('WebSocket', NodeWebSocket);
  double = await startServiceDouble({ allowedOrigins: [window.location.origin] });
  gateway.url = double.gatewayUrl;
  const user = double.control.addUser({ email: 'ada@example.com', password: 'correct horse' });
  sdk = createSdkClient({ baseUrl: double.apiUrl, accessTokenStore });
  await sdk.auth.login({ email: user.email, password: 'correct horse' });
  realtime = createRealtimeClient({ url: double.realtimeUrl, getToken: () => accessTokenStore.get() });
  realtime.connect();
  store().reset();
});

afterEach(async () => {
  realtime.close();
  store().reset();
  accessTokenStore.clear();
  await double.stop();
  vi.unstubAllGlobals();
});

describe('the live session against the service double', () => {
  it('attaches, transcribes my side, paints an answer asked for now, and closes at the end', async () => {
    const { sessionId } = await sdk.sessions.start({
      conversationId: 'c1',
      profileId: null,
      jobDescription: null,
      sessionNotes: null,
      primaryTargetLanguage: null,
      scenario: 'interview',
    });
    const microphone = new FakeMicrophone();
    const inputs: ILiveSessionInputs = {
      microphone,
      vision: () => new FakeVisionStore(),
      clearScreenshotBatch: () => undefined,
      resetAnswerNavigation: () => undefined,
      resolvePreferredSource: () => null,
      toCaptureMode: () => 'whole-system',
    };
    const platform = {
      audioCapture: { available: false, reason: 'web' },
      screenShare: { available: false, reason: 'web' },
    } as unknown as IPlatformCapabilities;
    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <AppTestI18n>
        <MemoryRouter>
          <QueryClientProvider client={queryClient}>
            <SdkProvider value={sdk}>
              <PlatformProvider value={platform}>
                <RealtimeContext.Provider value={realtime}>
                  <LiveSessionInputsProvider value={inputs}>{children}</LiveSessionInputsProvider>
                </RealtimeContext.Provider>
              </PlatformProvider>
            </SdkProvider>
          </QueryClientProvider>
        </MemoryRouter>
      </AppTestI18n>
    );

    const view = renderHook(() => useLiveSessionOrchestration('c1', false), { wrapper });
    await until(
      () => store().sideStatus.me === 'streaming' && microphone.getStream() !== null,
      'my side streaming',
    );
    expect(store().historySessionId).toBe(sessionId);
    expect(store().indications.systemUnavailable).toBe(true);
    await until(
      () => double.realtime.received().some((entry) => entry.event === 'subscribe'),
      'the subscription',
    );

    for (let i = 0; i < 6; i += 1) microphone.frame(frame(4000));
    microphone.frame(frame(0));
    await until(() => store().turns.some((turn) => turn.side === 'me' && !turn.streaming), 'my turn');
    expect(store().turns.map((turn) => [turn.side, turn.text])).toEqual([
      ['me', 'Could you tell me about yourself'],
    ]);

    await sdk.sessions.generateAnswer(sessionId, { conversationId: 'c1' });
    await until(
      () => store().answers.some((answer) => !answer.streaming && answer.text !== ''),
      'the answer',
    );
    expect(store().answers).toEqual([
      expect.objectContaining({
        text: 'Answer 1: a short, direct reply to the last question.',
        streaming: false,
        format: 'markdown',
      }),
    ]);

    act(() => view.result.current.endSession());
    await until(
      () => double.control.requestsTo(`/sessions/${sessionId}/close`, 'POST').length === 1,
      'the close',
    );
    await until(() => queryClient.getQueryData(['sessions', 'active']) === null, 'the cache emptied');
    expect(store().conversationId).toBeNull();
  });
});
