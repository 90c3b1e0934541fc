import type { IOverlayHudAnswer, IOverlayHudVisionEntry } from '@velmora/contracts/ipc';
import { IconButton, useTypedTranslation } from '@velmora/ui';
import { ChevronDown, ChevronsUp, ChevronUp, Pin } from 'lucide-react';
import { useEffect, useMemo, useRef, type CSSProperties } from 'react';

import { useAnswerNavigationStore } from '@/entities/answer-navigation';
import { AnswerCard } from '@/entities/live-session';
import type { IRoomHint } from '@/entities/room-hint';
import { HintCard } from '@/features/room-chat';
import { VisionAnalysisCard } from '@/features/screenshot-batch';
import { FeedOrder } from '@/features/session-hotkeys';
import * as styles from './hud-feed.css';

export interface IHudFeedProps {
  answers: readonly IOverlayHudAnswer[];
  vision: readonly IOverlayHudVisionEntry[];
  hints: readonly IRoomHint[];
}

const ICON = 16;

/** The read-only merged feed of the relayed session, newest first, with its focus and pin. */
export function HudFeed({ answers, vision, hints }: IHudFeedProps) {
  const { t } = useTypedTranslation();
  const entries = useMemo(() => FeedOrder.merge({ answers, vision, hints }), [answers, vision, hints]);
  const ids = useMemo(() => entries.map((entry) => entry.id), [entries]);
  const currentId = useAnswerNavigationStore((state) => state.currentId);
  const pinnedId = useAnswerNavigationStore((state) => state.pinnedId);
  const fontScale = useAnswerNavigationStore((state) => state.fontScale);
  const { focusOlder, focusNewer, focusLatest, togglePin } = useAnswerNavigationStore.getState();
  // Without a focus that is still in the feed, the newest item is the one being read.
  const focusedId = [pinnedId, currentId].find((id) => id !== null && ids.includes(id)) ?? ids[0] ?? null;
  const isFocusedPinned = pinnedId !== null && pinnedId === focusedId;

  const list = useRef<HTMLUListElement>(null);
  useEffect(() => {
    if (focusedId === null) return;
    const row = list.current?.querySelector(`[data-feed-id="${CSS.escape(focusedId)}"]`);
    row?.scrollIntoView?.({ block: 'nearest' });
  }, [focusedId]);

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
    <>
      <div role="toolbar" aria-label={t('overlay:hud.navigation')} className={styles.toolbar}>
        {navigation.map((button) => (
          <IconButton
            key={button.key}
            size="sm"
            aria-label={button.label}
            icon={button.icon}
            isDisabled={ids.length === 0}
            onPress={button.onPress}
          />
        ))}
      </div>
      <ul
        ref={list}
        className={styles.feed}
        aria-label={t('overlay:hud.feed')}
        style={{ '--answer-font-scale': String(fontScale) } as CSSProperties}
      >
        {entries.map((entry) => {
          const isCurrent = entry.id === focusedId;
          return (
            <li
              key={entry.id}
              data-feed-id={entry.id}
              className={isCurrent && entry.kind !== 'answer' ? styles.currentItem : undefined}
              aria-current={isCurrent ? 'true' : undefined}
            >
              {entry.kind === 'answer' ? (
                <AnswerCard
                  answer={entry.item}
                  current={isCurrent}
                  isPinned={entry.id === pinnedId}
                  onTogglePin={() => togglePin(entry.id)}
                />
              ) : entry.kind === 'vision' ? (
                <VisionAnalysisCard entry={entry.item} />
              ) : (
                <HintCard hint={entry.item} />
              )}
            </li>
          );
        })}
      </ul>
    </>
  );
}
