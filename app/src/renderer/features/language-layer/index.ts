export { useRetryAnswer } from './lib/use-retry-answer';
export type {
  IRetryAnswerInput,
  ISetLanguageLayerContext,
  ISetLanguageLayerInput,
} from './model/language-layer-requests';
export { LayerSwitch } from './ui/layer-switch/layer-switch';
export { UtteranceLanguageChip } from './ui/utterance-language-chip/utterance-language-chip';
