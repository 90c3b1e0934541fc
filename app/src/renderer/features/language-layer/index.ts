export { LAYER_SWITCH_LABEL_KEYS, LAYER_SWITCH_OPTIONS } from './config/language-layer-config';
export { useRetryAnswer, type IUseRetryAnswerReturn } from './lib/use-retry-answer';
export { useSetLanguageLayer, type IUseSetLanguageLayerReturn } from './lib/use-set-language-layer';
export { LayerSwitch, type ILayerSwitchProps, type LayerSwitchVariant } from './ui/layer-switch/layer-switch';
export { UtteranceLanguageChip } from './ui/utterance-language-chip/utterance-language-chip';
