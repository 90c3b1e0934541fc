import { type TextSize } from '@velmora/ui';

import { type IUtteranceView } from '../../model/types/live-session-records';
import { CriticalMismatch } from '../critical-mismatch/critical-mismatch';
import { CriticalText } from '../critical-text/critical-text';

export interface IUtteranceTranslationProps {
  utterance: IUtteranceView;
  /** The user's native language, the language of the translation. */
  language: string | null;
  size: TextSize;
  className?: string;
}

/** The translation of one utterance of the other side, with the warning when its values differ. */
export function UtteranceTranslation({ utterance, language, size, className }: IUtteranceTranslationProps) {
  return (
    <div className={className}>
      <CriticalMismatch check={utterance.criticalValues} />
      <CriticalText text={utterance.translation ?? ''} size={size} color="muted" language={language} />
    </div>
  );
}
