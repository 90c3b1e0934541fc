import { ROOM_REASON_CODES } from '@velmora/contracts/http';
import { AppError, useSdk } from '@velmora/sdk';
import { useState } from 'react';

import { BROADCAST_QUERY_KEYS } from '@/entities/broadcast';
import { ROOM_ERROR_MESSAGE_KEYS } from '@/entities/room';
import { useServiceChange } from '@/shared/api';

export type ParticipantAction = 'approve' | 'reject' | 'kick' | 'mute' | 'muteAll';

export interface IParticipantModerationCall {
  action: ParticipantAction;
  /** Null for mute-all. */
  identity: string | null;
  call(): Promise<void>;
}

export interface IUseParticipantModerationReturn {
  approve(identity: string): void;
  reject(identity: string): void;
  kick(identity: string, onDone?: () => void): void;
  setMuted(identity: string, isMuted: boolean): void;
  muteAll(): void;
  pendingIdentity: string | null;
  isPending: boolean;
  /** The request the service last refused for want of a free seat. */
  fullIdentity: string | null;
  dismissFull(): void;
}

/** Admission and moderation of one broadcast's helpers; each user of it tracks its own calls. */
export function useParticipantModeration(broadcastId: string): IUseParticipantModerationReturn {
  const sdk = useSdk();
  const [latest, setLatest] = useState<IParticipantModerationCall | null>(null);
  const [fullIdentity, setFullIdentity] = useState<string | null>(null);

  const { start, isPending } = useServiceChange({
    call: ({ call }: IParticipantModerationCall) => call(),
    // The refetched snapshot is written into the store by the mounted sync gate.
    invalidates: [BROADCAST_QUERY_KEYS.active],
    messageMap: ROOM_ERROR_MESSAGE_KEYS,
    onSucceeded: (_result, { action }) => {
      if (action === 'approve') setFullIdentity(null);
    },
    onFailed: (error, { identity }, handleError) => {
      if (identity !== null && error instanceof AppError && error.code === ROOM_REASON_CODES.BROADCAST_FULL)
        setFullIdentity(identity);
      else handleError(error);
    },
  });

  const run = (moderation: IParticipantModerationCall, onSettled?: () => void) => {
    setLatest(moderation);
    const settled = onSettled
      ? { ...moderation, call: () => moderation.call().finally(onSettled) }
      : moderation;
    start(settled);
  };
  const { rooms } = sdk;

  return {
    approve: (identity) =>
      run({ action: 'approve', identity, call: () => rooms.approveParticipant(broadcastId, identity) }),
    reject: (identity) =>
      run({ action: 'reject', identity, call: () => rooms.rejectParticipant(broadcastId, identity) }),
    kick: (identity, onDone) =>
      run({ action: 'kick', identity, call: () => rooms.kickParticipant(broadcastId, identity) }, onDone),
    setMuted: (identity, isMuted) =>
      run({
        action: 'mute',
        identity,
        call: () => rooms.muteParticipant(broadcastId, identity, { enabled: isMuted }),
      }),
    muteAll: () =>
      run({ action: 'muteAll', identity: null, call: () => rooms.muteAllParticipants(broadcastId) }),
    pendingIdentity: isPending ? (latest?.identity ?? null) : null,
    isPending,
    fullIdentity,
    dismissFull: () => setFullIdentity(null),
  };
}
