import type {
  IModelCatalogModel,
  IModelCatalogProvider,
  LlmReasoningEffortLevel,
} from '@velmora/contracts/http';

export interface IModelSelection {
  providerKey: string;
  model: string;
  reasoningEffort: LlmReasoningEffortLevel | null;
}

const MULTIPLIER_SCALE = 10;

export class ModelDescriptorUtil {
  static findProvider(providers: readonly IModelCatalogProvider[], providerKey: string) {
    return providers.find((provider) => provider.key === providerKey) ?? null;
  }

  static findModel(
    providers: readonly IModelCatalogProvider[],
    providerKey: string,
    modelId: string,
  ): IModelCatalogModel | null {
    return (
      ModelDescriptorUtil.findProvider(providers, providerKey)?.models.find(
        (model) => model.id === modelId,
      ) ?? null
    );
  }

  /** The models a card offers: on the vision card only those that can analyse screenshots. */
  static fittingModels(
    provider: IModelCatalogProvider | null,
    requireVision: boolean,
  ): readonly IModelCatalogModel[] {
    if (!provider) return [];
    return requireVision ? provider.models.filter((model) => model.supportsVision) : provider.models;
  }

  /** The saved choice while the catalogue still has it, else the first provider's first fitting model. */
  static resolveInitial(
    providers: readonly IModelCatalogProvider[],
    requireVision: boolean,
    saved: IModelSelection | null,
  ): IModelSelection {
    if (saved && ModelDescriptorUtil.findModel(providers, saved.providerKey, saved.model))
      return { ...saved };
    const provider = providers[0] ?? null;
    return {
      providerKey: provider?.key ?? '',
      model: ModelDescriptorUtil.fittingModels(provider, requireVision)[0]?.id ?? '',
      reasoningEffort: null,
    };
  }

  /** The shortest decimal that reads back as the same number: 2, 0.75. */
  static formatCost(value: number): string {
    return String(value);
  }

  /** One decimal, halves up: 1.5, 2.0. */
  static formatMultiplier(value: number): string {
    return (Math.round(value * MULTIPLIER_SCALE) / MULTIPLIER_SCALE).toFixed(1);
  }
}
