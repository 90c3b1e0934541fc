import { GENERATION_MODES, type GenerationMode } from '@velmora/contracts/events';
import { ENDPOINT_DETECTION_MODES, type EndpointDetectionMode } from '@velmora/contracts/ws';

/** The order of the mode buttons. */
export const GENERATION_MODE_OPTIONS: readonly GenerationMode[] = [
  GENERATION_MODES.AUTO,
  GENERATION_MODES.MANUAL,
];

export const GENERATION_MODE_LABEL_KEYS = {
  [GENERATION_MODES.AUTO]: 'generation:mode.auto',
  [GENERATION_MODES.MANUAL]: 'generation:mode.manual',
} as const satisfies Record<GenerationMode, string>;

export const ENDPOINT_DETECTION_MODE_OPTIONS: readonly EndpointDetectionMode[] = [
  ENDPOINT_DETECTION_MODES.SILENCE,
  ENDPOINT_DETECTION_MODES.PROVIDER,
];

export const ENDPOINT_DETECTION_MODE_LABEL_KEYS = {
  [ENDPOINT_DETECTION_MODES.SILENCE]: 'endpointDetection:mode.silence',
  [ENDPOINT_DETECTION_MODES.PROVIDER]: 'endpointDetection:mode.provider',
} as const satisfies Record<EndpointDetectionMode, string>;
