import type { IRoomParticipant } from '@velmora/contracts/http';
import {
  Alert,
  Avatar,
  Button,
  Chip,
  IconButton,
  LiveBars,
  Modal,
  Text,
  useTypedTranslation,
} from '@velmora/ui';
import { Info, Mic, MicOff, UserMinus } from 'lucide-react';
import { useState } from 'react';

import { selectParticipants, useBroadcastStore } from '@/entities/broadcast';
import { useRoomSpeakers } from '@/entities/room-media';
import {
  PARTICIPANT_KIND_AVATAR_COLORS,
  PARTICIPANT_QUALITY_CHIP_COLORS,
  PARTICIPANT_QUALITY_LABEL_KEYS,
  ParticipantOrderUtil,
} from '@/entities/room-participant';
import { useParticipantModeration } from '../api/use-participant-moderation';
import { ParticipantKindChip } from './participant-kind-chip';
import * as styles from './participant-rows.css';

export interface IParticipantRowProps {
  participant: IRoomParticipant;
  isSpeaking: boolean;
  isBusy: boolean;
  onSetMuted(identity: string, isMuted: boolean): void;
  onKick(participant: IRoomParticipant): void;
}

export function ParticipantRow({
  participant,
  isSpeaking,
  isBusy,
  onSetMuted,
  onKick,
}: IParticipantRowProps) {
  const { t } = useTypedTranslation();
  const { muted, outcome } = participant;
  return (
    <div className={styles.row} role="group" aria-label={participant.name}>
      <Avatar
        name={participant.name}
        size="sm"
        color={PARTICIPANT_KIND_AVATAR_COLORS[participant.kind]}
        status={participant.connected ? 'online' : 'offline'}
      />
      <div className={styles.who}>
        <span className={styles.name}>{participant.name}</span>
        <Text size="xs" color="muted">
          {t(participant.connected ? 'rooms:common.presence.online' : 'rooms:common.presence.offline')}
        </Text>
      </div>
      <div className={styles.chips}>
        <ParticipantKindChip kind={participant.kind} verified={participant.verified} />
        {outcome && (
          <Chip size="sm" color={PARTICIPANT_QUALITY_CHIP_COLORS[outcome]}>
            {t(PARTICIPANT_QUALITY_LABEL_KEYS[outcome])}
          </Chip>
        )}
        {isSpeaking && (
          <Chip size="sm" color="primary">
            <LiveBars isActive size="sm" /> {t('rooms:common.speaking')}
          </Chip>
        )}
      </div>
      <IconButton
        size="sm"
        variant={muted ? 'solid' : 'ghost'}
        color={muted ? 'danger' : 'neutral'}
        aria-label={t(muted ? 'rooms:participant.unmute' : 'rooms:participant.mute')}
        icon={muted ? <MicOff size={16} aria-hidden /> : <Mic size={16} aria-hidden />}
        isDisabled={isBusy}
        onPress={() => onSetMuted(participant.id, !muted)}
      />
      <IconButton
        size="sm"
        variant="ghost"
        color="danger"
        aria-label={t('rooms:participant.kick.action')}
        icon={<UserMinus size={16} aria-hidden />}
        isDisabled={isBusy}
        onPress={() => onKick(participant)}
      />
    </div>
  );
}

export interface IParticipantKickDialogProps {
  participant: IRoomParticipant | null;
  isPending: boolean;
  onOpenChange(isOpen: boolean): void;
  onConfirm(participant: IRoomParticipant): void;
}

export function ParticipantKickDialog({
  participant,
  isPending,
  onOpenChange,
  onConfirm,
}: IParticipantKickDialogProps) {
  const { t } = useTypedTranslation();
  return (
    <Modal
      isOpen={participant !== null}
      onOpenChange={onOpenChange}
      size="sm"
      title={t('rooms:participant.kick.confirm.title', { name: participant?.name ?? '' })}
      closeLabel={t('rooms:common.close')}
      footer={
        <>
          <Button variant="ghost" color="neutral" isDisabled={isPending} onPress={() => onOpenChange(false)}>
            {t('rooms:common.cancel')}
          </Button>
          <Button color="danger" isLoading={isPending} onPress={() => participant && onConfirm(participant)}>
            {t('rooms:participant.kick.action')}
          </Button>
        </>
      }
    >
      <Text size="sm">{t('rooms:participant.kick.confirm.text')}</Text>
      <Alert colorScheme="info" icon={<Info size={16} aria-hidden />}>
        {t('rooms:participant.kick.confirm.slotNote')}
      </Alert>
    </Modal>
  );
}

export interface IParticipantListProps {
  broadcastId: string;
}

/** The admitted helpers: presence, kind, media quality, and mute or remove. */
export function ParticipantList({ broadcastId }: IParticipantListProps) {
  const { t } = useTypedTranslation();
  const participants = useBroadcastStore(selectParticipants);
  const speakers = useRoomSpeakers();
  const { setMuted, muteAll, kick, pendingIdentity, isPending } = useParticipantModeration(broadcastId);
  const [toKick, setToKick] = useState<IRoomParticipant | null>(null);

  return (
    <section className={styles.section} aria-label={t('rooms:participant.title')}>
      <div className={styles.heading}>
        <h4 className={styles.title}>{t('rooms:participant.title')}</h4>
        {participants.length > 1 && (
          <Button
            size="sm"
            variant="ghost"
            color="neutral"
            leftIcon={<MicOff size={14} aria-hidden />}
            isDisabled={isPending}
            onPress={muteAll}
          >
            {t('rooms:participant.muteAll')}
          </Button>
        )}
      </div>
      {participants.length === 0 ? (
        <Text size="xs" color="muted">
          {t('rooms:participant.empty.text')}
        </Text>
      ) : (
        ParticipantOrderUtil.byPresence(participants).map((participant) => (
          <ParticipantRow
            key={participant.id}
            participant={participant}
            isSpeaking={speakers.has(participant.id)}
            isBusy={pendingIdentity === participant.id}
            onSetMuted={setMuted}
            onKick={setToKick}
          />
        ))
      )}
      <ParticipantKickDialog
        participant={toKick}
        isPending={isPending}
        onOpenChange={(isOpen) => !isOpen && setToKick(null)}
        onConfirm={(participant) => kick(participant.id, () => setToKick(null))}
      />
    </section>
  );
}
