import { VirtualList, useTypedTranslation } from '@velmora/ui';
import { themeContract } from '@velmora/ui/theme';
import { useCallback, useRef } from 'react';
import { Group, Panel, Separator, type PanelImperativeHandle } from 'react-resizable-panels';

import { TurnRow, useLiveSessionStore, type ITurn } from '@/entities/live-session';
import { AnswerFeed } from '../answer-feed/answer-feed';
import { TRANSCRIPT_WIDTH_MAX, TRANSCRIPT_WIDTH_MIN } from '../live-layout/live-layout-settings';
import * as workspaceStyles from '../live-workspace/live-workspace.css';
import * as styles from './work-area.css';

/** A one-line turn with its time, as first guessed before the row is measured. */
const TRANSCRIPT_ROW_ESTIMATE_PX = 56;
const TRANSCRIPT_ROW_GAP = themeContract.spacing['2'];

export interface IWorkAreaProps {
  isTranscriptShown: boolean;
  transcriptWidth: number;
  onTranscriptWidthChange(width: number): void;
}

const turnKey = (turn: ITurn) => turn.id;

/**
 * The running transcript. Only the rows near the view are mounted and a chunk re-renders only its own
 * row, so a long session costs no more per chunk than a short one; the list follows the newest speech
 * while the reader is at its end.
 */
function TranscriptColumn() {
  const { t } = useTypedTranslation();
  const turns = useLiveSessionStore((state) => state.turns);
  const lastIndex = turns.length - 1;
  const renderTurn = useCallback(
    (turn: ITurn, index: number) => <TurnRow turn={turn} isLast={index === lastIndex} />,
    [lastIndex],
  );
  return (
    <div className={workspaceStyles.listColumn}>
      <h2 id="live-transcript" className={workspaceStyles.columnTitle}>
        {t('session:live.transcript')}
      </h2>
      {turns.length === 0 ? (
        <p className={workspaceStyles.empty}>{t('session:live.transcriptEmpty')}</p>
      ) : null}
      <div className={styles.list}>
        <VirtualList
          items={turns}
          getKey={turnKey}
          renderItem={renderTurn}
          estimateSize={TRANSCRIPT_ROW_ESTIMATE_PX}
          gap={TRANSCRIPT_ROW_GAP}
          stickToBottom
          scrollToBottomLabel={t('session:live.transcriptLatest')}
          aria-labelledby="live-transcript"
        />
      </div>
    </div>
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
