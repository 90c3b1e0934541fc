import { ROOM_ERROR_MESSAGE_KEYS } from '@/entities/room';
import { BILLING_ERROR_MESSAGE_KEYS } from '@/entities/subscription';

// Going live can meet the plan's refusals too; a code in both takes the room text.
export const BROADCAST_LIFECYCLE_ERROR_MESSAGE_KEYS = {
  ...BILLING_ERROR_MESSAGE_KEYS,
  ...ROOM_ERROR_MESSAGE_KEYS,
};
