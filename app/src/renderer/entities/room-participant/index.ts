export {
  PARTICIPANT_KIND_AVATAR_COLORS,
  PARTICIPANT_KIND_CHIP_COLORS,
  PARTICIPANT_KIND_LABEL_KEYS,
  PARTICIPANT_QUALITY_CHIP_COLORS,
  PARTICIPANT_QUALITY_LABEL_KEYS,
} from './config/participant-appearance';
export { ParticipantOrderUtil } from './lib/participant-order-util';
