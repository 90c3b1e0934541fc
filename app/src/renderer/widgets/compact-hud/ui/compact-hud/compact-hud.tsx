import type { IOverlayHudSnapshot } from '@velmora/contracts/ipc';
import { EmptyState, IconButton, Text, useTypedTranslation } from '@velmora/ui';
import { ChevronDown, ChevronsUp, ChevronUp, Pin } from 'lucide-react';
import { useMemo } from 'react';

import { useAnswerNavigationStore } from '../../../../entities/answer-navigation';
import { AnswerCard, useSessionElapsed } from '../../../../entities/live-session';
import { useModeHintToggle } from '../../../../features/mode-hint';
import { WindowStatusCluster } from '../../../../features/window-control';
import * as styles from './compact-hud.css';

export interface ICompactHudProps {
  /** The relayed snapshot, already checked by the relay hook. */
  snapshot: IOverlayHudSnapshot;
}

const ICON = 16;

/** The overlay's HUD: the session clock, the answers newest first with their navigation, the window controls. */
export function CompactHud({ snapshot }: ICompactHudProps) {
  const { t } = useTypedTranslation();
  const modeHint = useModeHintToggle();
  const clock = useSessionElapsed({
    startedAtMs: snapshot.startedAtMs,
    pausedAtMs: snapshot.pausedAtMs,
    pausedAccumMs: snapshot.pausedAccumMs,
    isTicking: snapshot.isRecording && !snapshot.isPaused,
  });
  const answers = useMemo(
    () => [...snapshot.answers].sort((a, b) => b.createdAt - a.createdAt),
    [snapshot.answers],
  );
  const ids = useMemo(() => answers.map((answer) => answer.id), [answers]);
  const currentId = useAnswerNavigationStore((state) => state.currentId);
  const pinnedId = useAnswerNavigationStore((state) => state.pinnedId);
  const { focusOlder, focusNewer, focusLatest, togglePin } = useAnswerNavigationStore.getState();
  // Without a focus that is still in the feed, the newest answer is the one being read.
  const focusedCandidate = pinnedId ?? currentId;
  const focusedId =
    focusedCandidate !== null && ids.includes(focusedCandidate) ? focusedCandidate : (ids[0] ?? null);
  const noSession = snapshot.sessionId === null && snapshot.conversationId === null && !snapshot.isRecording;
  const noAnswers = ids.length === 0;
  const isFocusedPinned = pinnedId !== null && pinnedId === focusedId;
  const navigation = [
    {
      key: 'older',
      label: t('overlay:hotkeys.actions.command.answer-prev'),
      icon: <ChevronDown size={ICON} />,
      onPress: () => focusOlder(ids),
    },
    {
      key: 'newer',
      label: t('overlay:hotkeys.actions.command.answer-next'),
      icon: <ChevronUp size={ICON} />,
      onPress: () => focusNewer(ids),
    },
    {
      key: 'latest',
      label: t('overlay:hotkeys.actions.command.answer-latest'),
      icon: <ChevronsUp size={ICON} />,
      onPress: () => focusLatest(ids),
    },
    {
      key: 'pin',
      label: isFocusedPinned ? t('overlay:answerCard.unpin') : t('overlay:answerCard.pin'),
      icon: <Pin size={ICON} />,
      onPress: () => togglePin(focusedId),
    },
  ];

  return (
    <div className={styles.hud} data-testid="compact-hud">
      <div className={styles.bar}>
        <Text as="span" size="sm" weight="semibold" family="mono" aria-label={t('overlay:hud.clock')}>
          {clock}
        </Text>
        <span className={styles.spacer} />
        <div role="toolbar" aria-label={t('overlay:hud.navigation')} className={styles.bar}>
          {navigation.map((button) => (
            <IconButton
              key={button.key}
              size="sm"
              aria-label={button.label}
              icon={button.icon}
              isDisabled={noAnswers}
              onPress={button.onPress}
            />
          ))}
        </div>
        <WindowStatusCluster modeHint={modeHint} />
      </div>
      {noSession ? (
        <EmptyState title={t('overlay:hud.empty.title')} description={t('overlay:hud.empty.description')} />
      ) : noAnswers ? (
        <EmptyState title={t('overlay:hud.noAnswers')} />
      ) : (
        <ul className={styles.feed} aria-label={t('overlay:hud.feed')}>
          {answers.map((answer) => (
            <li key={answer.id}>
              <AnswerCard
                answer={answer}
                current={answer.id === focusedId}
                isPinned={answer.id === pinnedId}
                onTogglePin={() => togglePin(answer.id)}
              />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
