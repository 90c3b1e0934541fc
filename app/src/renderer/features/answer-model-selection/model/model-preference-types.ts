import { type IModelCatalogProvider } from '@velmora/contracts/http';

export type ModelPreferenceKind = 'answer' | 'vision';

export interface IUseModelPreference {
  changeEffort(kind: ModelPreferenceKind, effort: string | null): void;
  change(kind: ModelPreferenceKind, modelId: string | null): void;
  providers: readonly IModelCatalogProvider[];
  answerModel: string | null;
  answerReasoningEffort: string | null;
  visionModel: string | null;
  visionReasoningEffort: string | null;
  isPending: boolean;
}

export interface IModelPreferenceSelectProps {
  kind: ModelPreferenceKind;
}

export interface IProviderIconProps {
  providerKey: string;
  size?: number;
}

export interface IProviderMeta {
  color: string;
  label: string;
}
