import { type IHostBroadcastResponse } from '@velmora/contracts/http';
import { useState } from 'react';
import { useNavigate } from 'react-router';

import { selectHasBroadcast, useBroadcastStore } from '@/entities/broadcast';
import {
  BroadcastPopover,
  InvitePopover,
  type IBroadcastParticipantsSlotArgs,
} from '@/features/broadcast-control';
import { RoomAudioNotice } from '@/features/room-audio';
import { ParticipantList, WaitingRoom } from '@/features/room-participants';
import { ShareSourceRow, useShareSource } from '@/features/share-source';
import { AppRouterKeys } from '@/shared/config';

const participantsSlot = ({ maxParticipants, broadcastId }: IBroadcastParticipantsSlotArgs) => (
  <>
    <WaitingRoom broadcastId={broadcastId} maxParticipants={maxParticipants} />
    <ParticipantList broadcastId={broadcastId} />
  </>
);

/** The helper broadcast in the record bar: the invite before going live, the broadcast controls after. */
export function RecordBarRoomControl() {
  const navigate = useNavigate();
  const hasBroadcast = useBroadcastStore(selectHasBroadcast);
  const broadcastId = useBroadcastStore((state) => state.broadcast?.id ?? null);
  const { pick, isSupported: canShare } = useShareSource();
  // An open invite stays until its go-live call has answered: it runs onLive only while on screen.
  const [isInviteOpen, setInviteOpen] = useState(false);
  const [wentLiveId, setWentLiveId] = useState<string | null>(null);

  if (hasBroadcast && (!isInviteOpen || wentLiveId === broadcastId)) {
    return (
      <BroadcastPopover
        // Without screen sharing (the web build) the section would stand empty under its heading.
        shareSlot={canShare ? <ShareSourceRow /> : undefined}
        soundSlot={<RoomAudioNotice />}
        participantsSlot={participantsSlot}
        // Went live from the open invite: its go-live button had the focus and has gone with it.
        autoFocus={wentLiveId === broadcastId}
      />
    );
  }
  return (
    <InvitePopover
      onOpenChange={setInviteOpen}
      onLive={(response: IHostBroadcastResponse) => {
        if (response.broadcast.permissions.screen) void pick();
        setWentLiveId(response.broadcast.id);
        // The invite leaves open, so it never reports closing.
        setInviteOpen(false);
      }}
      onManageRooms={() => void navigate(AppRouterKeys.ROOMS)}
    />
  );
}
