import { type IModelCatalogModel, type IModelCatalogProvider } from '@velmora/contracts/http';

export class ModelProviderLookup {
  // Null also while the catalogue is not loaded: the service then decides on the bare model id.
  static providerOf(providers: readonly IModelCatalogProvider[], modelId: string): string | null {
    return providers.find((provider) => provider.models.some((model) => model.id === modelId))?.key ?? null;
  }

  static modelOf(
    providers: readonly IModelCatalogProvider[],
    modelId: string | null,
  ): IModelCatalogModel | null {
    if (modelId === null) return null;
    for (const provider of providers) {
      const model = provider.models.find((entry) => entry.id === modelId);
      if (model) return model;
    }
    return null;
  }
}
