import type { IModelCatalogModel, IModelCatalogResponse } from '@velmora/contracts/http';

/** The models the double offers, in the service's order: one reasoning model and vision models among them. */
export const DOUBLE_MODEL_CATALOG: IModelCatalogResponse = {
  providers: [
    {
      key: 'openai',
      displayName: 'OpenAI',
      models: [
        {
          id: 'gpt-4.1-mini',
          displayName: 'GPT-4.1 mini',
          supportsVision: true,
          supportsReasoning: false,
          creditMultiplier: 1,
        },
        {
          id: 'o4-mini',
          displayName: 'o4-mini',
          supportsVision: true,
          supportsReasoning: true,
          creditMultiplier: 1.5,
        },
      ],
    },
    {
      key: 'groq',
      displayName: 'Groq',
      models: [
        {
          id: 'llama-3.3-70b',
          displayName: 'Llama 3.3 70B',
          supportsVision: false,
          supportsReasoning: false,
          creditMultiplier: 0.5,
        },
      ],
    },
  ],
};

export interface ICatalogHit {
  providerKey: string;
  model: IModelCatalogModel;
}

/** The first provider listing the model, and the model itself. */
export function findCatalogModel(modelId: string): ICatalogHit | null {
  for (const provider of DOUBLE_MODEL_CATALOG.providers) {
    const model = provider.models.find((entry) => entry.id === modelId);
    if (model) return { providerKey: provider.key, model };
  }
  return null;
}
