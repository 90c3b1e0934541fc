import { type LayerSwitchState } from '@velmora/contracts/events';
import { useSdk } from '@velmora/sdk';
import { toast, useTypedTranslation } from '@velmora/ui';
import { useCallback, useState } from 'react';

import { LIVE_SESSION_ERROR_MESSAGE_KEYS, useLiveSessionStore } from '@/entities/live-session';
import { useApiError } from '@/shared/api';
import type { ISetLanguageLayerContext, ISetLanguageLayerInput } from '../model/language-layer-requests';

export interface IUseSetLanguageLayerReturn {
  setLayer(state: LayerSwitchState): void;
  isPending: boolean;
}

/** Moves the switch at once and asks the service; a failure puts back the state from before this change. */
export function useSetLanguageLayer(): IUseSetLanguageLayerReturn {
  const sdk = useSdk();
  const { t } = useTypedTranslation();
  const { handleError } = useApiError({ messageMap: LIVE_SESSION_ERROR_MESSAGE_KEYS });
  const [pending, setPending] = useState(0);

  const setLayer = useCallback(
    (state: LayerSwitchState) => {
      const store = useLiveSessionStore.getState();
      const { historySessionId, conversationId } = store;
      if (historySessionId === null || conversationId === null) return;
      const input: ISetLanguageLayerInput = { state, conversationId, sessionId: historySessionId };
      const context: ISetLanguageLayerContext = { previous: store.languageLayer.switchState };
      store.setLayerSwitch(state);
      setPending((count) => count + 1);
      sdk.sessions
        .setLanguageLayer(input.sessionId, { conversationId: input.conversationId, state: input.state })
        .catch((error: unknown) => {
          useLiveSessionStore.getState().setLayerSwitch(context.previous);
          handleError(error, { onMessage: () => toast.error(t('overlay:languageLayer.failed')) });
        })
        .finally(() => setPending((count) => count - 1));
    },
    [sdk, handleError, t],
  );
  return { setLayer, isPending: pending > 0 };
}
