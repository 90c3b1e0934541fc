import {
  LLM_MODEL_FEATURE_KEYS,
  LLM_REASONING_EFFORT_LEVELS,
  type IGlobalModelSetting,
  type IGlobalModelSettingsResponse,
  type LlmModelFeatureKey,
  type LlmReasoningEffortLevel,
} from '@velmora/contracts/http';

import { DOUBLE_MODEL_CATALOG } from '../live-session/model-catalog';
import { RouteError } from '../routes/route-error';

export const DOUBLE_MODEL_RATES = { creditsPer1kLlmTokens: 2, creditsPerVisionRequest: 5 };

const FEATURES: readonly string[] = Object.values(LLM_MODEL_FEATURE_KEYS);
const EFFORTS: readonly string[] = Object.values(LLM_REASONING_EFFORT_LEVELS);

const invalid = (message: string) => new RouteError(400, 'INVALID_MODEL_SELECTION', message);

/** The default model of each feature, checked against the seeded catalogue. */
export class ModelSettingsStore {
  private readonly settings = new Map<LlmModelFeatureKey, IGlobalModelSetting>();

  all(): IGlobalModelSettingsResponse {
    return {
      settings: [...this.settings.values()].map((setting) => ({ ...setting })),
      rates: { ...DOUBLE_MODEL_RATES },
      catalog: structuredClone(DOUBLE_MODEL_CATALOG),
    };
  }

  set(featureText: string, body: unknown): IGlobalModelSetting {
    if (!FEATURES.includes(featureText))
      throw new RouteError(404, 'NOT_FOUND', 'No model feature with this key');
    const feature = featureText as LlmModelFeatureKey;
    const input = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
    const provider = DOUBLE_MODEL_CATALOG.providers.find((entry) => entry.key === input.providerKey);
    const model = provider?.models.find((entry) => entry.id === input.model);
    if (!provider || !model) throw invalid('The model is not in the catalogue');
    if (feature === LLM_MODEL_FEATURE_KEYS.VISION && !model.supportsVision) {
      throw invalid('The model cannot analyse screenshots');
    }
    const effort = input.reasoningEffort ?? null;
    if (effort !== null && (typeof effort !== 'string' || !EFFORTS.includes(effort))) {
      throw invalid('Unknown reasoning effort');
    }
    const setting: IGlobalModelSetting = {
      feature,
      providerKey: provider.key,
      model: model.id,
      reasoningEffort: model.supportsReasoning ? (effort as LlmReasoningEffortLevel | null) : null,
    };
    this.settings.set(feature, setting);
    return { ...setting };
  }
}
