import { useTypedTranslation } from '@velmora/ui';
import { useLayoutEffect, useRef } from 'react';
import { Group, Panel, Separator, type PanelImperativeHandle } from 'react-resizable-panels';

import { TurnRow, useLiveSessionStore } from '../../../../entities/live-session';
import { AnswerFeed } from '../answer-feed/answer-feed';
import { TRANSCRIPT_WIDTH_MAX, TRANSCRIPT_WIDTH_MIN } from '../live-layout/live-layout-settings';
import * as workspaceStyles from '../live-workspace/live-workspace.css';
import * as styles from './work-area.css';

export interface IWorkAreaProps {
  isTranscriptShown: boolean;
  transcriptWidth: number;
  onTranscriptWidthChange(width: number): void;
}

/** How close to the end the reader must be for the column to follow new speech. */
const TRANSCRIPT_FOLLOW_SLACK_PX = 48;

/** Keeps the newest speech in view unless the reader has scrolled back to read. */
function useFollowEnd(turns: unknown) {
  const column = useRef<HTMLElement | null>(null);
  const isAtEnd = useRef(true);
  useLayoutEffect(() => {
    const element = column.current;
    if (element !== null && isAtEnd.current) element.scrollTop = element.scrollHeight;
  }, [turns]);
  const onScroll = () => {
    const element = column.current;
    if (element === null) return;
    isAtEnd.current =
      element.scrollHeight - element.scrollTop - element.clientHeight <= TRANSCRIPT_FOLLOW_SLACK_PX;
  };
  return { column, onScroll };
}

function TranscriptColumn() {
  const { t } = useTypedTranslation();
  const turns = useLiveSessionStore((state) => state.turns);
  const { column, onScroll } = useFollowEnd(turns);
  return (
    <section
      ref={column}
      onScroll={onScroll}
      className={workspaceStyles.column}
      aria-labelledby="live-transcript"
    >
      <h2 id="live-transcript" className={workspaceStyles.columnTitle}>
        {t('session:live.transcript')}
      </h2>
      {turns.length === 0 ? (
        <p className={workspaceStyles.empty}>{t('session:live.transcriptEmpty')}</p>
      ) : (
        turns.map((turn, index) => <TurnRow key={turn.id} turn={turn} isLast={index === turns.length - 1} />)
      )}
    </section>
  );
}

/** The transcript column, resizable by its handle, beside the answers. */
export function WorkArea({ isTranscriptShown, transcriptWidth, onTranscriptWidthChange }: IWorkAreaProps) {
  const { t } = useTypedTranslation();
  const transcriptPanel = useRef<PanelImperativeHandle | null>(null);
  return (
    <Group
      className={styles.area}
      orientation="horizontal"
      onLayoutChanged={(_layout, meta) => {
        // Only a drag or a key press is the user's width; a window resize is not.
        const panel = transcriptPanel.current;
        if (!meta.isUserInteraction || panel === null) return;
        onTranscriptWidthChange(panel.getSize().inPixels);
      }}
    >
      {isTranscriptShown ? (
        <>
          <Panel
            id="live-transcript-column"
            panelRef={transcriptPanel}
            className={styles.panel}
            defaultSize={transcriptWidth}
            minSize={TRANSCRIPT_WIDTH_MIN}
            maxSize={TRANSCRIPT_WIDTH_MAX}
            groupResizeBehavior="preserve-pixel-size"
          >
            <TranscriptColumn />
          </Panel>
          <Separator className={styles.handle} aria-label={t('session:live.layout.resizeTranscript')} />
        </>
      ) : null}
      <Panel id="live-answers-column" className={styles.panel} minSize={320}>
        <section className={workspaceStyles.column} aria-labelledby="live-answers">
          <h2 id="live-answers" className={workspaceStyles.columnTitle}>
            {t('session:live.answers')}
          </h2>
          <AnswerFeed />
        </section>
      </Panel>
    </Group>
  );
}
