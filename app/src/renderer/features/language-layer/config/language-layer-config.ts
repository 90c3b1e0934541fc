import { LAYER_SWITCH_STATES, type LayerSwitchState } from '@velmora/contracts/events';

export const LAYER_SWITCH_OPTIONS: readonly LayerSwitchState[] = [
  LAYER_SWITCH_STATES.AUTO,
  LAYER_SWITCH_STATES.ON,
  LAYER_SWITCH_STATES.OFF,
];

export const LAYER_SWITCH_LABEL_KEYS = {
  [LAYER_SWITCH_STATES.AUTO]: 'overlay:languageLayer.auto',
  [LAYER_SWITCH_STATES.ON]: 'overlay:languageLayer.on',
  [LAYER_SWITCH_STATES.OFF]: 'overlay:languageLayer.off',
} as const satisfies Record<LayerSwitchState, string>;
