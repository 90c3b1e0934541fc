import type { ISessionSummary } from '@velmora/contracts/http';
import { Chip, useTypedTranslation } from '@velmora/ui';
import { History, Star } from 'lucide-react';
import type { ReactNode } from 'react';

import { useSessionLabels } from '../../lib/use-session-labels';
import * as styles from './session-row.css';

export interface ISessionRowProps {
  session: ISessionSummary;
  onOpen(id: string): void;
  /** Controls at the row's end (favourite, menu). */
  actions?: ReactNode;
}

/** One recorded session: title, start, duration, answers and its live mark. */
export function SessionRow({ session, onOpen, actions }: ISessionRowProps) {
  const { t } = useTypedTranslation();
  const labels = useSessionLabels();
  const meta = [
    labels.started(session.startedAt),
    labels.duration(session.durationMs),
    t('history:row.answers', { count: session.answerCount }),
  ].join(' · ');
  return (
    <div className={styles.row} data-testid="session-row" data-session-id={session.id}>
      <button type="button" className={styles.open} onClick={() => onOpen(session.id)}>
        <History size={18} className={styles.icon} aria-hidden />
        <span className={styles.text}>
          <span className={styles.title}>{labels.title(session)}</span>
          <span className={styles.meta}>{meta}</span>
        </span>
        {session.isFavorite && (
          <Star
            size={16}
            className={styles.star}
            fill="currentColor"
            aria-label={t('history:row.favorite')}
          />
        )}
      </button>
      {session.status === 'active' && (
        <Chip size="sm" color="primary">
          {t('history:status.active')}
        </Chip>
      )}
      {actions}
    </div>
  );
}
