import { Button, ErrorFallback, Skeleton, useTypedTranslation } from '@velmora/ui';
import { PathBuilder } from '@velmora/utils';
import { useNavigate } from 'react-router';

import {
  RECENT_SESSIONS_COUNT,
  SessionRow,
  useRecentSessionsQuery,
  useWeekSessionCount,
} from '@/entities/session-history';
import { AppRouterKeys } from '@/shared/config';
import * as styles from './home-page.css';

const ROW_HEIGHT = 58;

/** The newest three sessions and how many ran this week. */
export function RecentSessions() {
  const { t } = useTypedTranslation();
  const navigate = useNavigate();
  const { sessions, status, refetch } = useRecentSessionsQuery();
  const week = useWeekSessionCount();
  const open = (id: string) => void navigate(PathBuilder.build(AppRouterKeys.HISTORY_SESSION, { id }));

  return (
    <section aria-labelledby="home-recent-title">
      <div className={styles.sectionHeader}>
        <h2 id="home-recent-title" className={styles.sectionTitle}>
          {t('home:recent.title')}
        </h2>
        {week.status === 'ready' && (
          <span className={styles.week} data-testid="home-week-count">
            {t('home:week', { count: week.count })}
          </span>
        )}
        <Button size="sm" variant="ghost" onPress={() => void navigate(AppRouterKeys.HISTORY)}>
          {t('home:recent.all')}
        </Button>
      </div>
      <div className={styles.list}>
        {status === 'loading' &&
          Array.from({ length: RECENT_SESSIONS_COUNT }, (_, index) => (
            <Skeleton key={index} height={ROW_HEIGHT} />
          ))}
        {status === 'error' && (
          <ErrorFallback
            title={t('home:recent.error')}
            retryLabel={t('home:recent.retry')}
            onReset={() => void refetch()}
          />
        )}
        {status === 'ready' && sessions.length === 0 && (
          <p className={styles.muted}>{t('home:recent.empty')}</p>
        )}
        {status === 'ready' &&
          sessions.map((session) => <SessionRow key={session.id} session={session} onOpen={open} />)}
      </div>
    </section>
  );
}
