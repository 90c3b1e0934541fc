import type { IPendingJoinRequest } from '@velmora/contracts/http';
import { Alert, Avatar, IconButton, Text, Tooltip, useTypedTranslation } from '@velmora/ui';
import { DatesClient } from '@velmora/utils';
import { Check, TriangleAlert, X } from 'lucide-react';
import { useLayoutEffect, useRef } from 'react';

import { selectConnectedCount, selectPending, useBroadcastStore } from '@/entities/broadcast';
import { PARTICIPANT_KIND_AVATAR_COLORS, ParticipantOrderUtil } from '@/entities/room-participant';
import { useParticipantModeration } from '../api/use-participant-moderation';
import { ParticipantKindChip } from './participant-kind-chip';
import * as styles from './participant-rows.css';

export interface IPendingRowProps {
  request: IPendingJoinRequest;
  isBusy: boolean;
  isFull: boolean;
  connectedCount: number;
  maxParticipants: number;
  onApprove(identity: string): void;
  onReject(identity: string): void;
}

export function PendingRow({
  request,
  isBusy,
  isFull,
  connectedCount,
  maxParticipants,
  onApprove,
  onReject,
}: IPendingRowProps) {
  const { t, i18n } = useTypedTranslation();
  const rowRef = useRef<HTMLDivElement>(null);
  // The pressed button is disabled while its call runs and leaves with the request: the focus goes
  // to the popover around the row first, so the popover's keys (Escape) keep working.
  const keepFocusNearby = () => {
    const row = rowRef.current;
    if (row === null || !row.contains(document.activeElement)) return;
    row.closest<HTMLElement>('[role="dialog"]')?.focus();
  };
  // A request can also leave on its own (the helper gave up) while one of its buttons has the focus.
  useLayoutEffect(() => () => keepFocusNearby(), []);
  return (
    <div ref={rowRef} className={styles.section}>
      <div className={styles.row}>
        <Avatar name={request.name} size="sm" color={PARTICIPANT_KIND_AVATAR_COLORS[request.kind]} />
        <div className={styles.who}>
          <span className={styles.name}>{request.name}</span>
          <Text size="xs" color="muted">
            {t('rooms:waiting.at', { time: DatesClient.formatTime(request.requestedAt, i18n.language) })}
          </Text>
        </div>
        <ParticipantKindChip kind={request.kind} verified={request.verified} />
        <Tooltip content={t('rooms:waiting.admit')}>
          <IconButton
            size="sm"
            variant="ghost"
            aria-label={t('rooms:waiting.admitAria')}
            icon={<Check size={16} aria-hidden />}
            isDisabled={isBusy}
            onPress={() => {
              keepFocusNearby();
              onApprove(request.id);
            }}
          />
        </Tooltip>
        <Tooltip content={t('rooms:waiting.reject')}>
          <IconButton
            size="sm"
            variant="ghost"
            aria-label={t('rooms:waiting.rejectAria')}
            icon={<X size={16} aria-hidden />}
            isDisabled={isBusy}
            onPress={() => {
              keepFocusNearby();
              onReject(request.id);
            }}
          />
        </Tooltip>
      </div>
      {isFull && (
        <Alert colorScheme="warning" icon={<TriangleAlert size={16} aria-hidden />}>
          <Text size="sm" weight="semibold">
            {t('rooms:error.BROADCAST_FULL.host.title', { value: connectedCount, max: maxParticipants })}
          </Text>
          <Text size="xs">{t('rooms:error.BROADCAST_FULL.host.text')}</Text>
        </Alert>
      )}
    </div>
  );
}

export interface IWaitingRoomProps {
  broadcastId: string;
  maxParticipants: number;
}

/** The join requests waiting for the host; nothing at all while nobody waits. */
export function WaitingRoom({ broadcastId, maxParticipants }: IWaitingRoomProps) {
  const { t } = useTypedTranslation();
  const pending = useBroadcastStore(selectPending);
  const connectedCount = useBroadcastStore(selectConnectedCount);
  const { approve, reject, pendingIdentity, fullIdentity } = useParticipantModeration(broadcastId);
  if (pending.length === 0) return null;
  return (
    <section className={styles.section} aria-label={t('rooms:waiting.title')}>
      <h4 className={styles.title}>{t('rooms:waiting.title')}</h4>
      {ParticipantOrderUtil.byRequestedAt(pending).map((request) => (
        <PendingRow
          key={request.id}
          request={request}
          isBusy={pendingIdentity === request.id}
          isFull={fullIdentity === request.id}
          connectedCount={connectedCount}
          maxParticipants={maxParticipants}
          onApprove={approve}
          onReject={reject}
        />
      ))}
    </section>
  );
}
