import { type IHostBroadcastResponse } from '@velmora/contracts/http';
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router';

import { selectHasBroadcast, useBroadcastStore } from '../../../../entities/broadcast';
import {
  BroadcastPopover,
  InvitePopover,
  type IBroadcastParticipantsSlotArgs,
} from '../../../../features/broadcast-control';
import { RoomAudioNotice } from '../../../../features/room-audio';
import { ParticipantList, WaitingRoom } from '../../../../features/room-participants';
import { ShareSourceRow, useShareSource } from '../../../../features/share-source';
import { AppRouterKeys } from '../../../../shared/config';
import * as styles from './record-bar-room-control.css';

const participantsSlot = ({ maxParticipants, broadcastId }: IBroadcastParticipantsSlotArgs) => (
  <>
    <WaitingRoom broadcastId={broadcastId} maxParticipants={maxParticipants} />
    <ParticipantList broadcastId={broadcastId} />
  </>
);

/** Whether a popover trigger inside the element reports its popover open. */
function useIsTriggerExpanded(element: HTMLElement | null): boolean {
  const [isExpanded, setExpanded] = useState(false);
  useEffect(() => {
    if (element === null) return;
    const read = () => setExpanded(element.querySelector('[aria-expanded="true"]') !== null);
    read();
    const observer = new MutationObserver(read);
    observer.observe(element, { subtree: true, attributes: true, attributeFilter: ['aria-expanded'] });
    return () => {
      observer.disconnect();
      setExpanded(false);
    };
  }, [element]);
  return isExpanded;
}

/** The helper broadcast in the record bar: the invite before going live, the broadcast controls after. */
export function RecordBarRoomControl() {
  const navigate = useNavigate();
  const hasBroadcast = useBroadcastStore(selectHasBroadcast);
  const broadcastId = useBroadcastStore((state) => state.broadcast?.id ?? null);
  const { pick, isSupported: canShare } = useShareSource();
  const [invite, setInvite] = useState<HTMLSpanElement | null>(null);
  const [wentLiveId, setWentLiveId] = useState<string | null>(null);
  // An open invite stays until its go-live call has answered: it runs onLive only while on screen.
  const isInviteOpen = useIsTriggerExpanded(invite);

  if (hasBroadcast && (!isInviteOpen || wentLiveId === broadcastId)) {
    return (
      <BroadcastPopover
        // Without screen sharing (the web build) the section would stand empty under its heading.
        shareSlot={canShare ? <ShareSourceRow /> : undefined}
        soundSlot={<RoomAudioNotice />}
        participantsSlot={participantsSlot}
      />
    );
  }
  return (
    <span ref={setInvite} className={styles.slot}>
      <InvitePopover
        onLive={(response: IHostBroadcastResponse) => {
          if (response.broadcast.permissions.screen) void pick();
          setWentLiveId(response.broadcast.id);
        }}
        onManageRooms={() => void navigate(AppRouterKeys.ROOMS)}
      />
    </span>
  );
}
