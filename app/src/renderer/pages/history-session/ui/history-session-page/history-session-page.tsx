import {
  AnswerContent,
  Button,
  EmptyState,
  ErrorFallback,
  Skeleton,
  VStack,
  useTypedTranslation,
  type NamespacedTranslationKeys,
} from '@velmora/ui';
import { DurationClient } from '@velmora/utils';
import { ArrowLeft, FileQuestion } from 'lucide-react';
import { useMemo } from 'react';
import { useNavigate, useParams } from 'react-router';

import {
  SessionActions,
  useSessionDetail,
  useSessionLabels,
  type ISessionEventView,
} from '../../../../entities/session-history';
import { AppRouterKeys } from '../../../../shared/config';
import { Page } from '../../../../shared/ui';
import * as styles from './history-session-page.css';

const PEER_KEYS: Partial<Record<ISessionEventView['kind'], NamespacedTranslationKeys>> = {
  peer_joined: 'history:detail.peerJoined',
  peer_left: 'history:detail.peerLeft',
  peer_kicked: 'history:detail.peerKicked',
};

function Entry({
  label,
  event,
  children,
}: {
  label: string;
  event: ISessionEventView;
  children: React.ReactNode;
}) {
  return (
    <article className={styles.entry}>
      <div className={styles.entryMeta}>
        <span>{DurationClient.format(event.offsetMs)}</span>
        <span>{label}</span>
      </div>
      {children}
    </article>
  );
}

function TranscriptColumn({ events }: { events: readonly ISessionEventView[] }) {
  const { t } = useTypedTranslation();
  const helper = (event: ISessionEventView) => event.authorName ?? t('history:detail.helper');
  return (
    <section className={styles.column} aria-labelledby="replay-transcript">
      <h2 id="replay-transcript" className={styles.columnTitle}>
        {t('history:detail.transcript')}
      </h2>
      {events.map((event, index) => {
        if (event.kind === 'transcript') {
          const label = event.side === 'me' ? t('history:detail.me') : t('history:detail.other');
          return (
            <Entry key={index} label={label} event={event}>
              <p className={styles.entryText}>{event.text}</p>
            </Entry>
          );
        }
        if (event.kind === 'peer_message') {
          return (
            <Entry key={index} label={t('history:detail.hint', { name: helper(event) })} event={event}>
              <p className={styles.entryText}>{event.text}</p>
            </Entry>
          );
        }
        const peerKey = PEER_KEYS[event.kind];
        if (peerKey) {
          return (
            <Entry key={index} label={t(peerKey, { name: helper(event) })} event={event}>
              {null}
            </Entry>
          );
        }
        return null;
      })}
    </section>
  );
}

function AnswersColumn({ events }: { events: readonly ISessionEventView[] }) {
  const { t } = useTypedTranslation();
  const answers = events.filter((event) => event.kind === 'answer' || event.kind === 'screenshot');
  return (
    <section className={styles.column} aria-labelledby="replay-answers">
      <h2 id="replay-answers" className={styles.columnTitle}>
        {t('history:detail.answers')}
      </h2>
      {answers.length === 0 && <p className={styles.notes}>{t('history:detail.noAnswers')}</p>}
      {answers.map((event, index) =>
        event.kind === 'screenshot' ? (
          <Entry key={index} label={t('history:detail.screenshot')} event={event}>
            {event.text !== '' && <p className={styles.entryText}>{event.text}</p>}
          </Entry>
        ) : (
          <Entry key={index} label={t('history:detail.answers')} event={event}>
            {event.format === 'markdown' || event.format === undefined ? (
              <AnswerContent text={event.text} compact />
            ) : (
              <p className={styles.entryText}>{event.text}</p>
            )}
          </Entry>
        ),
      )}
    </section>
  );
}

/** The replay of one recorded session: its transcript beside its answers. */
export function HistorySessionPage() {
  const { t } = useTypedTranslation();
  const navigate = useNavigate();
  const { id = '' } = useParams();
  const labels = useSessionLabels();
  const { session, status, error, refetch } = useSessionDetail(id);
  const back = () => void navigate(AppRouterKeys.HISTORY);
  // A long replay is sorted once per loaded session, not on every render.
  const events = useMemo(
    () => (session ? [...session.events].sort((a, b) => a.offsetMs - b.offsetMs) : []),
    [session],
  );

  return (
    <Page width="lg">
      <VStack gap="5">
        <div>
          <Button variant="ghost" size="sm" leftIcon={<ArrowLeft size={16} />} onPress={back}>
            {t('history:detail.back')}
          </Button>
        </div>
        {status === 'loading' && <Skeleton height={120} />}
        {status === 'error' &&
          (error?.code === 'NOT_FOUND' ? (
            <EmptyState
              icon={<FileQuestion size={28} aria-hidden />}
              title={t('history:detail.notFoundTitle')}
              description={t('history:detail.notFoundDesc')}
            />
          ) : (
            <ErrorFallback
              title={t('history:error.title')}
              description={t('history:error.desc')}
              retryLabel={t('history:error.retry')}
              onReset={() => void refetch()}
            />
          ))}
        {session && (
          <>
            <div className={styles.header}>
              <div className={styles.heading}>
                <h1 className={styles.title}>{labels.title(session)}</h1>
                <span className={styles.meta}>
                  {[labels.started(session.startedAt), labels.duration(session.durationMs)].join(' · ')}
                </span>
              </div>
              <div className={styles.actions}>
                <SessionActions session={session} onDeleted={back} />
              </div>
            </div>
            {session.sessionNotes && <p className={styles.notes}>{session.sessionNotes}</p>}
            {events.length === 0 ? (
              <p className={styles.notes}>{t('history:detail.empty')}</p>
            ) : (
              <div className={styles.columns}>
                <TranscriptColumn events={events} />
                <AnswersColumn events={events} />
              </div>
            )}
          </>
        )}
      </VStack>
    </Page>
  );
}
