import type { GenerationStatus } from '@velmora/contracts/events';
import type {
  IOverlayHudAnswer,
  IOverlayHudBroadcast,
  IOverlayHudScreenshot,
  IOverlayHudVisionEntry,
} from '@velmora/contracts/ipc';
import { EmptyState, IconButton, Text, ToggleButton, useTypedTranslation } from '@velmora/ui';
import { Maximize2, MessageSquareQuote, MicOff } from 'lucide-react';
import { useState, type ReactNode } from 'react';

import type { IRoomHint } from '@/entities/room-hint';
import { AnswerNowButton } from '@/features/generation-mode';
import { HintCard } from '@/features/room-chat';
import {
  DRAG_REGION,
  useOverlayResize,
  useWindowControl,
  WindowStatusIndicators,
} from '@/features/window-control';
import { hudStatusLine } from '../../lib/generation-status-line';
import { HudBroadcast } from '../hud-broadcast/hud-broadcast';
import { HudFeed } from '../hud-feed/hud-feed';
import { HudScreenshots } from '../hud-screenshots/hud-screenshots';
import * as styles from './compact-hud.css';

export interface ICompactHudProps {
  /** The session clock as text. */
  timer: string;
  hints: readonly IRoomHint[];
  /** The window controls of the host, placed in the drag bar. */
  controls?: ReactNode;
  vision: readonly IOverlayHudVisionEntry[];
  /** The session records and is not paused. */
  isRecording: boolean;
  isMuted: boolean;
  answers: readonly IOverlayHudAnswer[];
  broadcast: IOverlayHudBroadcast | null;
  screenshots: readonly IOverlayHudScreenshot[];
  historySessionId: string | null;
  conversationId: string | null;
  generationStatus: GenerationStatus | null;
  screenshotFailedIds: readonly string[];
  isSubmittingScreenshots: boolean;
}

const ICON = 16;

// The greatest createdAt; among equals the first received, as the reaction hotkeys pick it.
const newestHint = (hints: readonly IRoomHint[]): IRoomHint | undefined =>
  hints.reduce<IRoomHint | undefined>(
    (newest, hint) => (newest === undefined || hint.createdAt > newest.createdAt ? hint : newest),
    undefined,
  );

/**
 * The compact overlay's HUD over a relayed session: drag bar with clock and marks, the helper room,
 * the answer status, the merged read-only feed (or the newest hint alone), screenshots and Answer now.
 */
export function CompactHud(props: ICompactHudProps) {
  const { t } = useTypedTranslation();
  const { setCompact, available } = useWindowControl();
  const { onResizeStart } = useOverlayResize();
  const [focusHint, setFocusHint] = useState(false);
  const noSession = props.historySessionId === null && props.conversationId === null && !props.isRecording;
  const hint = newestHint(props.hints);
  const status = hudStatusLine(props.generationStatus, props.isRecording);
  const isFeedEmpty = props.answers.length === 0 && props.vision.length === 0 && props.hints.length === 0;

  // Without the desktop host no session can reach this page, whatever runs in the main page.
  const body = !available ? (
    <EmptyState
      title={t('overlay:hud.desktopOnly.title')}
      description={t('overlay:hud.desktopOnly.description')}
    />
  ) : noSession ? (
    <EmptyState title={t('overlay:hud.empty.title')} description={t('overlay:hud.empty.description')} />
  ) : focusHint && hint ? (
    <div className={styles.focus}>
      <HintCard hint={hint} big />
    </div>
  ) : isFeedEmpty ? (
    <EmptyState title={t('overlay:hud.noAnswers')} />
  ) : (
    <HudFeed answers={props.answers} vision={props.vision} hints={props.hints} />
  );

  return (
    <div className={styles.hud} data-testid="compact-hud">
      <div className={styles.bar}>
        <Text as="span" size="sm" weight="semibold" family="mono" aria-label={t('overlay:hud.clock')}>
          {props.timer}
        </Text>
        {props.isMuted ? <MicOff size={ICON} role="img" aria-label={t('overlay:hud.muted')} /> : null}
        <span role="group" aria-label={t('overlay:hud.windowMarks')} className={styles.marks}>
          <WindowStatusIndicators />
        </span>
        <span className={`${styles.spacer} ${DRAG_REGION}`} aria-hidden />
        <ToggleButton
          size="sm"
          aria-label={t('overlay:hud.focusHint')}
          isSelected={focusHint && hint !== undefined}
          isDisabled={hint === undefined}
          onChange={setFocusHint}
        >
          <MessageSquareQuote size={ICON} aria-hidden />
        </ToggleButton>
        {props.controls}
        <IconButton
          size="sm"
          aria-label={t('overlay:hud.expand')}
          icon={<Maximize2 size={ICON} />}
          onPress={() => setCompact(false)}
        />
      </div>
      {noSession ? null : (
        <div className={styles.bar}>
          {props.broadcast ? <HudBroadcast broadcast={props.broadcast} /> : null}
          <span className={styles.spacer} />
          <Text as="span" size="xs" color={status.color} role="status" aria-label={t('overlay:hud.status')}>
            {t(status.key)}
          </Text>
        </div>
      )}
      {body}
      {noSession ? null : (
        <div className={styles.footer}>
          <HudScreenshots
            screenshots={props.screenshots}
            failedIds={props.screenshotFailedIds}
            isSubmitting={props.isSubmittingScreenshots}
            historySessionId={props.historySessionId}
          />
          <AnswerNowButton sessionId={props.historySessionId} conversationId={props.conversationId} />
        </div>
      )}
      <div
        className={styles.resizeHandle}
        data-testid="hud-resize-handle"
        // A pointer-only grip: named as a picture, since a plain element may not carry a name.
        role="img"
        aria-label={t('overlay:hud.resize')}
        onPointerDown={onResizeStart}
      />
    </div>
  );
}
