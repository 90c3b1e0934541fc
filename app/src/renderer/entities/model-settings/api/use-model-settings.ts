import { useQuery } from '@tanstack/react-query';
import type {
  IGlobalModelSetting,
  IGlobalModelSettingsResponse,
  ISetGlobalModelSettingRequest,
  LlmModelFeatureKey,
} from '@velmora/contracts/http';
import { useSdk } from '@velmora/sdk';
import { useCallback } from 'react';

import { useQueryStateFields, useServiceChange, type IQueryStateFields } from '@/shared/api';
import {
  MODEL_SETTINGS_ERROR_MESSAGE_KEYS,
  MODEL_SETTINGS_QUERY_KEYS,
} from '../config/model-settings-constants';

export interface IUseModelSettingsReturn extends IQueryStateFields {
  data: IGlobalModelSettingsResponse | undefined;
}

export interface ISetModelSettingVariables {
  feature: LlmModelFeatureKey;
  input: ISetGlobalModelSettingRequest;
}

export function useModelSettings(enabled = true): IUseModelSettingsReturn {
  const sdk = useSdk();
  const query = useQuery({
    queryKey: MODEL_SETTINGS_QUERY_KEYS.all,
    queryFn: () => sdk.modelSettings.getAll(),
    enabled,
  });
  return { data: query.data, ...useQueryStateFields(query) };
}

export function useSetModelSetting() {
  const sdk = useSdk();
  const { start, isPending } = useServiceChange<ISetModelSettingVariables, IGlobalModelSetting>({
    call: ({ feature, input }) => sdk.modelSettings.set(feature, input),
    invalidates: [MODEL_SETTINGS_QUERY_KEYS.root],
    messageMap: MODEL_SETTINGS_ERROR_MESSAGE_KEYS,
  });
  const set = useCallback(
    (variables: ISetModelSettingVariables, onSuccess?: (setting: IGlobalModelSetting) => void) =>
      start(variables, onSuccess),
    [start],
  );
  return { set, isPending };
}
