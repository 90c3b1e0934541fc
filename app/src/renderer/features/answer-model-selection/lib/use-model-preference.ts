import { useMutation, useQueryClient } from '@tanstack/react-query';
import { type ISetModelPreferenceRequest, type IUserResponse } from '@velmora/contracts/http';
import { useSdk } from '@velmora/sdk';
import { useCallback } from 'react';

import { useModelCatalogQuery } from '@/entities/llm-catalog';
import { USER_QUERY_KEYS, useMeQuery } from '@/entities/user';
import { useApiError } from '@/shared/api';
import { MODEL_SELECTION_ERROR_MESSAGE_KEYS } from '../config/model-selection-config';
import { type IUseModelPreference, type ModelPreferenceKind } from '../model/model-preference-types';
import { ModelProviderLookup } from './model-provider-lookup';

const NO_PROVIDERS: IUseModelPreference['providers'] = [];

/** The user's answer and vision models; each change waits for the service before it shows. */
export function useModelPreference(): IUseModelPreference {
  const sdk = useSdk();
  const queryClient = useQueryClient();
  const { catalog } = useModelCatalogQuery();
  const { user } = useMeQuery({ enabled: true });
  const { handleError } = useApiError({ messageMap: MODEL_SELECTION_ERROR_MESSAGE_KEYS });
  const providers = catalog?.providers ?? NO_PROVIDERS;

  const mutationOf = (send: (request: ISetModelPreferenceRequest) => Promise<IUserResponse>) => ({
    mutationFn: send,
    onSuccess: (updated: IUserResponse) => queryClient.setQueryData(USER_QUERY_KEYS.me, updated),
    onError: (error: unknown) => {
      handleError(error);
    },
  });
  const answer = useMutation(mutationOf((request) => sdk.users.setAnswerModel(request)));
  const vision = useMutation(mutationOf((request) => sdk.users.setVisionModel(request)));
  const { mutate: sendAnswer } = answer;
  const { mutate: sendVision } = vision;

  const answerModel = user?.answerModel ?? null;
  const visionModel = user?.visionModel ?? null;

  const send = useCallback(
    (kind: ModelPreferenceKind, request: ISetModelPreferenceRequest) =>
      (kind === 'answer' ? sendAnswer : sendVision)(request),
    [sendAnswer, sendVision],
  );

  const change = useCallback(
    (kind: ModelPreferenceKind, modelId: string | null) => {
      // A change of model always clears the reasoning effort.
      send(
        kind,
        modelId === null
          ? { providerKey: null, model: null, reasoningEffort: null }
          : {
              providerKey: ModelProviderLookup.providerOf(providers, modelId),
              model: modelId,
              reasoningEffort: null,
            },
      );
    },
    [send, providers],
  );

  const changeEffort = useCallback(
    (kind: ModelPreferenceKind, effort: string | null) => {
      const model = kind === 'answer' ? answerModel : visionModel;
      if (model === null) return;
      send(kind, {
        providerKey: ModelProviderLookup.providerOf(providers, model),
        model,
        reasoningEffort: effort,
      });
    },
    [send, providers, answerModel, visionModel],
  );

  return {
    changeEffort,
    change,
    providers,
    answerModel,
    answerReasoningEffort: user?.answerReasoningEffort ?? null,
    visionModel,
    visionReasoningEffort: user?.visionReasoningEffort ?? null,
    isPending: answer.isPending || vision.isPending,
  };
}
