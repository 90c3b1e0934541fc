import { useQuery } from '@tanstack/react-query';
import type { ICorePromptCreateRequest, ICorePromptVersion } from '@velmora/contracts/http';
import { useSdk } from '@velmora/sdk';
import { useCallback } from 'react';

import { useQueryStateFields, useServiceChange, type IQueryStateFields } from '@/shared/api';
import { CORE_PROMPT_ERROR_MESSAGE_KEYS, CORE_PROMPT_QUERY_KEYS } from '../config/core-prompt-constants';

const NO_VERSIONS: readonly ICorePromptVersion[] = [];
const EVERYTHING = [CORE_PROMPT_QUERY_KEYS.root];

export interface IUseCorePromptVersionsReturn extends IQueryStateFields {
  versions: readonly ICorePromptVersion[];
}

export function useCorePromptVersions(enabled = true): IUseCorePromptVersionsReturn {
  const sdk = useSdk();
  const query = useQuery({
    queryKey: CORE_PROMPT_QUERY_KEYS.versions,
    queryFn: () => sdk.corePrompts.listVersions(),
    enabled,
  });
  return { versions: query.data ?? NO_VERSIONS, ...useQueryStateFields(query) };
}

export interface IUseActiveCorePromptReturn extends IQueryStateFields {
  active: ICorePromptVersion | null;
}

export function useActiveCorePrompt(enabled = true): IUseActiveCorePromptReturn {
  const sdk = useSdk();
  const query = useQuery({
    queryKey: CORE_PROMPT_QUERY_KEYS.active,
    queryFn: () => sdk.corePrompts.getActive(),
    enabled,
  });
  return { active: query.data ?? null, ...useQueryStateFields(query) };
}

type Callback = (version: ICorePromptVersion) => void;

export function useCreateCorePromptVersion() {
  const sdk = useSdk();
  const { start, isPending } = useServiceChange<ICorePromptCreateRequest, ICorePromptVersion>({
    call: (input) => sdk.corePrompts.createVersion(input),
    invalidates: EVERYTHING,
    messageMap: CORE_PROMPT_ERROR_MESSAGE_KEYS,
  });
  const create = useCallback(
    (input: ICorePromptCreateRequest, onSuccess?: Callback) => start(input, onSuccess),
    [start],
  );
  return { create, isPending };
}

export function useActivateCorePromptVersion() {
  const sdk = useSdk();
  const { start, isPending } = useServiceChange<number, ICorePromptVersion>({
    call: (version) => sdk.corePrompts.activateVersion(version),
    invalidates: EVERYTHING,
    messageMap: CORE_PROMPT_ERROR_MESSAGE_KEYS,
  });
  const activate = useCallback((version: number, onSuccess?: Callback) => start(version, onSuccess), [start]);
  return { activate, isPending };
}
