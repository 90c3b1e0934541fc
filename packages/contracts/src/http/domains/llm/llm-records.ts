import { type LlmModelFeatureKey, type LlmReasoningEffortLevel } from './llm-constants';

export interface IModelCatalogModel {
  id: string;
  displayName: string;
  supportsVision: boolean;
  supportsReasoning: boolean;
  // Factor on the feature's base credit rate.
  creditMultiplier: number;
}

export interface IModelCatalogProvider {
  key: string;
  displayName: string;
  models: readonly IModelCatalogModel[];
}

// Providers and models come in the service's order.
export interface IModelCatalogResponse {
  providers: readonly IModelCatalogProvider[];
}

// All three null reset the preference.
export interface ISetModelPreferenceRequest {
  providerKey: string | null;
  model: string | null;
  reasoningEffort: string | null;
}

export interface IGlobalModelSetting {
  feature: LlmModelFeatureKey;
  providerKey: string;
  model: string;
  reasoningEffort: LlmReasoningEffortLevel | null;
}

export interface IGlobalModelSettingsResponse {
  // One per feature that has a saved choice.
  settings: readonly IGlobalModelSetting[];
  rates: {
    creditsPer1kLlmTokens: number;
    creditsPerVisionRequest: number;
  };
  catalog: IModelCatalogResponse;
}

export interface ISetGlobalModelSettingRequest {
  providerKey: string;
  model: string;
  reasoningEffort: LlmReasoningEffortLevel | null;
}
