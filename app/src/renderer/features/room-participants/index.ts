export {
  useParticipantModeration,
  type IParticipantModerationCall,
  type IUseParticipantModerationReturn,
  type ParticipantAction,
} from './api/use-participant-moderation';
export {
  ParticipantKickDialog,
  ParticipantList,
  ParticipantRow,
  type IParticipantKickDialogProps,
  type IParticipantListProps,
  type IParticipantRowProps,
} from './ui/participant-list';
export { PendingRow, WaitingRoom, type IPendingRowProps, type IWaitingRoomProps } from './ui/waiting-room';
