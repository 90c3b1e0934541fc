import { type GenerationMode } from '@velmora/contracts/events';
import { usePlatform } from '@velmora/platform/context';
import { useSdk } from '@velmora/sdk';
import { PathBuilder } from '@velmora/utils';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useEffect, useState } from 'react';
import { useNavigate } from 'react-router';

import { useLatencyReporter } from '@/entities/live-session';
import { SESSION_HISTORY_QUERY_KEYS } from '@/entities/session-history';
import { closeActiveBroadcast } from '@/features/broadcast-control';
import { useShareSource } from '@/features/share-source';
import { useRealtimeClient } from '@/shared/api';
import { AppRouterKeys } from '@/shared/config';
import { useSessionStartError } from '../indications/use-session-start-error';
import { useRealtimeEventQueue } from '../realtime-queue/use-realtime-event-queue';
import { useLiveSessionInputs } from '../session-inputs/live-session-inputs';
import { LiveSessionController } from './live-session-controller';

export interface IUseLiveSessionOrchestrationReturn {
  endSession(): void;
  generationMode: GenerationMode;
  setGenerationMode(mode: GenerationMode): void;
}

/** Runs the live session of the route's conversation for as long as its workspace lives. */
export function useLiveSessionOrchestration(
  conversationId: string,
  launched: boolean,
): IUseLiveSessionOrchestrationReturn {
  const sdk = useSdk();
  const realtime = useRealtimeClient();
  const { audioCapture } = usePlatform();
  const inputs = useLiveSessionInputs();
  const queue = useRealtimeEventQueue();
  const { flush: flushLatency } = useLatencyReporter();
  const reportStartError = useSessionStartError();
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  const { clear: clearShareSource } = useShareSource();
  const [controller] = useState(() => new LiveSessionController(conversationId, launched));
  const [generationMode, setRenderedMode] = useState<GenerationMode>(() => controller.generationMode);

  // Every late callback reads the current realtime client, inputs and handlers.
  useLayoutEffect(() => {
    controller.setDeps({
      sdk,
      realtime,
      audioCapture,
      inputs,
      queue,
      flushLatency,
      reportStartError,
      navigateReplace: (id) => {
        void navigate(PathBuilder.build(AppRouterKeys.LIVE_SESSION, { id }), { replace: true });
      },
      // The navigation's running-session mark goes at once, not at the next poll.
      clearActiveSession: () => queryClient.setQueryData(SESSION_HISTORY_QUERY_KEYS.active, null),
      closeActiveBroadcast: () => closeActiveBroadcast(sdk, queryClient),
      clearShareSource: () => void clearShareSource(),
    });
  });

  useEffect(() => {
    controller.cancelPendingTeardown();
    controller.start();
    const onUnload = (): void => controller.stopStreams();
    window.addEventListener('beforeunload', onUnload);
    return () => {
      window.removeEventListener('beforeunload', onUnload);
      controller.scheduleTeardown();
    };
  }, [controller]);

  const endSession = useCallback(() => controller.endSession(), [controller]);
  const setGenerationMode = useCallback(
    (mode: GenerationMode) => {
      controller.setGenerationMode(mode);
      setRenderedMode(mode);
    },
    [controller],
  );

  return { endSession, generationMode, setGenerationMode };
}
