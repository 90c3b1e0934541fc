import {
  Button,
  EmptyState,
  ErrorFallback,
  Skeleton,
  VStack,
  VirtualList,
  useTypedTranslation,
  type NamespacedTranslationKeys,
} from '@velmora/ui';
import { DurationClient } from '@velmora/utils';
import { themeContract } from '@velmora/ui/theme';
import { ArrowLeft, FileQuestion } from 'lucide-react';
import { useMemo, type ReactNode } from 'react';
import { useNavigate, useParams } from 'react-router';

import { AnswerCard, answerFromEvent } from '@/entities/live-session';
import {
  SessionActions,
  useSessionDetail,
  useSessionLabels,
  type ISessionEventView,
} from '@/entities/session-history';
import { AppRouterKeys } from '@/shared/config';
import { replayTranscriptEntries } from '../../lib/replay-transcript';
import { Page } from '@/shared/ui';
import * as styles from './history-session-page.css';

/** An entry of two lines, as first guessed before it is measured. */
const REPLAY_ENTRY_ESTIMATE_PX = 96;
const REPLAY_ENTRY_GAP = themeContract.spacing['3'];
// An answer card is taller than an entry, and a long one is many views tall: guessed at two lines with the
// list's default reach, End would mount a view's worth of answers by the guess and eight more before them.
const REPLAY_ANSWER_ESTIMATE_PX = 320;
const REPLAY_ANSWER_OVERSCAN = 2;

const PEER_KEYS: Partial<Record<ISessionEventView['kind'], NamespacedTranslationKeys>> = {
  peer_joined: 'history:detail.peerJoined',
  peer_left: 'history:detail.peerLeft',
  peer_kicked: 'history:detail.peerKicked',
};

function Entry({ label, event, children }: { label: string; event: ISessionEventView; children: ReactNode }) {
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

const eventKey = (_event: ISessionEventView, index: number) => index;

/** A column of the replay: its title over a list that mounts only the entries near the view. */
function ReplayColumn({
  titleId,
  title,
  items,
  renderItem,
  empty,
  estimateSize = REPLAY_ENTRY_ESTIMATE_PX,
  overscan,
}: {
  titleId: string;
  title: string;
  items: readonly ISessionEventView[];
  renderItem: (event: ISessionEventView, index: number) => ReactNode;
  empty?: string;
  estimateSize?: number;
  overscan?: number;
}) {
  return (
    <div className={styles.column}>
      <h2 id={titleId} className={styles.columnTitle}>
        {title}
      </h2>
      {items.length === 0 && empty !== undefined ? <p className={styles.notes}>{empty}</p> : null}
      <div className={styles.list}>
        <VirtualList
          items={items}
          getKey={eventKey}
          renderItem={renderItem}
          estimateSize={estimateSize}
          overscan={overscan}
          gap={REPLAY_ENTRY_GAP}
          aria-labelledby={titleId}
        />
      </div>
    </div>
  );
}

const isTranscriptEntry = (event: ISessionEventView) =>
  event.kind === 'transcript' || event.kind === 'peer_message' || PEER_KEYS[event.kind] !== undefined;

function TranscriptColumn({ events }: { events: readonly ISessionEventView[] }) {
  const { t } = useTypedTranslation();
  const entries = useMemo(() => events.filter(isTranscriptEntry), [events]);
  const renderEntry = (event: ISessionEventView) => {
    const helper = event.authorName ?? t('history:detail.helper');
    if (event.kind === 'transcript') {
      const label = event.side === 'me' ? t('history:detail.me') : t('history:detail.other');
      return (
        <Entry label={label} event={event}>
          <p className={styles.entryText}>{event.text}</p>
        </Entry>
      );
    }
    if (event.kind === 'peer_message') {
      return (
        <Entry label={t('history:detail.hint', { name: helper })} event={event}>
          <p className={styles.entryText}>{event.text}</p>
        </Entry>
      );
    }
    const peerKey = PEER_KEYS[event.kind];
    return (
      <Entry label={peerKey ? t(peerKey, { name: helper }) : ''} event={event}>
        {null}
      </Entry>
    );
  };
  return (
    <ReplayColumn
      titleId="replay-transcript"
      title={t('history:detail.transcript')}
      items={entries}
      renderItem={renderEntry}
    />
  );
}

function AnswersColumn({ events }: { events: readonly ISessionEventView[] }) {
  const { t } = useTypedTranslation();
  const answers = useMemo(
    () => events.filter((event) => event.kind === 'answer' || event.kind === 'screenshot'),
    [events],
  );
  // Each answer in the card it had live; its time is its offset in the session.
  const renderAnswer = (event: ISessionEventView, index: number) =>
    event.kind === 'screenshot' ? (
      <Entry label={t('history:detail.screenshot')} event={event}>
        {event.text !== '' && <p className={styles.entryText}>{event.text}</p>}
      </Entry>
    ) : (
      <AnswerCard answer={{ ...answerFromEvent(event, index), chips: event.chips }} />
    );
  return (
    <ReplayColumn
      titleId="replay-answers"
      title={t('history:detail.answers')}
      items={answers}
      renderItem={renderAnswer}
      empty={t('history:detail.noAnswers')}
      estimateSize={REPLAY_ANSWER_ESTIMATE_PX}
      overscan={REPLAY_ANSWER_OVERSCAN}
    />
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
  const transcript = useMemo(() => replayTranscriptEntries(events), [events]);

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
                <TranscriptColumn events={transcript} />
                <AnswersColumn events={events} />
              </div>
            )}
          </>
        )}
      </VStack>
    </Page>
  );
}
