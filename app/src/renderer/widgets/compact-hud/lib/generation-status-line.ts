import { GENERATION_STATUSES, type GenerationStatus } from '@velmora/contracts/events';
import type { TextColor } from '@velmora/ui';

/** The status line of the HUD: the same words as the live page's record bar. */
export const HUD_STATUS_LINES = {
  [GENERATION_STATUSES.CHECKING]: { key: 'session:status.checking', color: 'brand' },
  [GENERATION_STATUSES.THINKING]: { key: 'session:status.thinking', color: 'brand' },
  [GENERATION_STATUSES.NO_QUESTION]: { key: 'session:status.noQuestion', color: 'warning' },
  [GENERATION_STATUSES.ERROR]: { key: 'session:status.error', color: 'danger' },
} as const satisfies Record<GenerationStatus, { key: string; color: TextColor }>;
