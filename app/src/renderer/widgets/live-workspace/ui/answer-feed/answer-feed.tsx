import { useTypedTranslation } from '@velmora/ui';
import { useMemo, type CSSProperties } from 'react';

import { useAnswerNavigationStore } from '../../../../entities/answer-navigation';
import { AnswerCard, useLiveSessionStore, type IAnswer } from '../../../../entities/live-session';
import { useRetryAnswer } from '../../../../features/language-layer';
import * as styles from '../live-workspace/live-workspace.css';

export interface IAnswerFeedProps {
  /** False for a read-only feed: no retry. */
  interactive?: boolean;
}

/** The session's answers, newest first, with the focused and pinned one marked. */
export function AnswerFeed({ interactive = true }: IAnswerFeedProps) {
  const { t } = useTypedTranslation();
  const answers = useLiveSessionStore((state) => state.answers);
  const { currentId, pinnedId, fontScale, togglePin } = useAnswerNavigationStore();
  const { retry } = useRetryAnswer();
  const items = useMemo(() => [...answers].sort((a, b) => b.createdAt - a.createdAt), [answers]);
  const first = items[0];
  const focusedId =
    (pinnedId !== null && items.some((a) => a.id === pinnedId) ? pinnedId : null) ??
    (currentId !== null && items.some((a) => a.id === currentId) ? currentId : null) ??
    first?.id ??
    null;

  if (items.length === 0) return <p className={styles.empty}>{t('session:live.feedEmpty')}</p>;
  return (
    <ol
      className={styles.feed}
      aria-label={t('session:live.answers')}
      // The cards read this exact name.
      style={{ '--answer-font-scale': String(fontScale) } as CSSProperties}
    >
      {items.map((answer: IAnswer) => {
        const { answerId } = answer;
        return (
          <li key={answer.id}>
            <AnswerCard
              answer={answer}
              now={answer.id === first?.id}
              current={answer.id === focusedId}
              isPinned={answer.id === pinnedId}
              onTogglePin={() => togglePin(answer.id)}
              {...(interactive && answerId !== undefined ? { onRetry: () => retry(answerId) } : {})}
            />
          </li>
        );
      })}
    </ol>
  );
}
