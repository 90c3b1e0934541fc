import { GENERATION_STATUSES, type GenerationStatus } from '@velmora/contracts/events';
import type { TextColor } from '@velmora/ui';

interface IStatusLine {
  key: `session:status.${string}`;
  color: TextColor;
}

/** The status line of the HUD, in the words of the live page's record bar. */
const LINES = {
  [GENERATION_STATUSES.CHECKING]: { key: 'session:status.checking', color: 'brand' },
  [GENERATION_STATUSES.THINKING]: { key: 'session:status.thinking', color: 'brand' },
  [GENERATION_STATUSES.NO_QUESTION]: { key: 'session:status.noQuestion', color: 'warning' },
  [GENERATION_STATUSES.ERROR]: { key: 'session:status.error', color: 'danger' },
  recording: { key: 'session:status.recording', color: 'brand' },
  paused: { key: 'session:status.paused', color: 'muted' },
} as const satisfies Record<GenerationStatus | 'recording' | 'paused', IStatusLine>;

/** Without an answer in the works the line says whether the session records. */
export function hudStatusLine(status: GenerationStatus | null, isRecording: boolean) {
  if (status !== null) return LINES[status];
  return isRecording ? LINES.recording : LINES.paused;
}
