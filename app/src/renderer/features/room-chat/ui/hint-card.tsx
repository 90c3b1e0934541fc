import { PARTICIPANT_KINDS } from '@velmora/contracts/http';
import { usePlatform } from '@velmora/platform/context';
import { AnswerContent, Avatar, Chip, LiveDot, useTypedTranslation } from '@velmora/ui';
import { DurationClient } from '@velmora/utils';
import { useCallback, type ReactNode } from 'react';

import { useRoomHintStore, type IRoomHint } from '@/entities/room-hint';
import {
  PARTICIPANT_KIND_AVATAR_COLORS,
  PARTICIPANT_KIND_CHIP_COLORS,
  PARTICIPANT_KIND_LABEL_KEYS,
} from '@/entities/room-participant';
import * as styles from './hint-card.css';

export interface IHintCardProps {
  hint: IRoomHint;
  reactions?: ReactNode;
  big?: boolean;
}

/** One helper's hint; its text comes from outside, so no image loads and links leave for the system browser. */
export function HintCard({ hint, reactions, big = false }: IHintCardProps) {
  const { t } = useTypedTranslation();
  const { externalBrowser } = usePlatform();
  const isUnread = useRoomHintStore((state) => state.unreadIds.includes(hint.id));
  const openLink = useCallback(
    (href: string) => {
      // Without the system browser a link goes nowhere rather than into the window.
      if (externalBrowser.available) externalBrowser.openExternal(href).catch(() => undefined);
    },
    [externalBrowser],
  );
  const isVerified = hint.kind === PARTICIPANT_KINDS.USER;
  return (
    <article className={`${styles.card} ${styles.bar[hint.kind]}`} aria-label={hint.authorName}>
      <div className={styles.header}>
        <Avatar name={hint.authorName} size="xs" color={PARTICIPANT_KIND_AVATAR_COLORS[hint.kind]} />
        <span className={styles.author}>{hint.authorName}</span>
        <Chip size="sm" color={PARTICIPANT_KIND_CHIP_COLORS[hint.kind]}>
          {t(isVerified ? PARTICIPANT_KIND_LABEL_KEYS.user : PARTICIPANT_KIND_LABEL_KEYS.guest)}
        </Chip>
        <Chip size="sm" color="neutral">
          {t('rooms:feed.peerMessage')}
        </Chip>
        {isUnread && <LiveDot tone="brand" />}
        <time className={styles.time}>{DurationClient.format(hint.createdAt)}</time>
      </div>
      <AnswerContent text={hint.text} lead={big} onOpenLink={openLink} />
      {reactions}
    </article>
  );
}
