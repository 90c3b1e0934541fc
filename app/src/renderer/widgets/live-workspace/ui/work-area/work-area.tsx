import { useTypedTranslation } from '@velmora/ui';
import { useRef } from 'react';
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

function TranscriptColumn() {
  const { t } = useTypedTranslation();
  const turns = useLiveSessionStore((state) => state.turns);
  return (
    <section className={workspaceStyles.column} aria-labelledby="live-transcript">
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
