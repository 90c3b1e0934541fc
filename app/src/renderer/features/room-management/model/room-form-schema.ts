import {
  MIN_PARTICIPANTS,
  PARTICIPANT_CAP,
  ROOM_NAME_MAX_LENGTH,
  ROOM_PASSWORD_MAX_LENGTH,
  ROOM_PASSWORD_MIN_LENGTH,
} from '@velmora/contracts/http';
import { type TranslateFunction } from '@velmora/ui';
import { z } from 'zod';

/** The room form's rules; `maxParticipants` is the plan's bound of the helper limit. */
export function createRoomFormSchema(t: TranslateFunction, maxParticipants: number = PARTICIPANT_CAP) {
  const passwordMessage = t('rooms:form.password.invalidLength');
  const limitMessage = t('rooms:form.limit.outOfRange', { max: maxParticipants });
  return z.object({
    // Cut first and validated as cut, never shortened: 65 characters are refused, not trimmed to 64.
    name: z.string().trim().max(ROOM_NAME_MAX_LENGTH, t('rooms:form.name.tooLong')),
    // Checked even while "Remove" is on, so a short typed password always blocks saving.
    password: z
      .string()
      .refine(
        (value) =>
          value === '' ||
          (value.length >= ROOM_PASSWORD_MIN_LENGTH && value.length <= ROOM_PASSWORD_MAX_LENGTH),
        passwordMessage,
      ),
    clearPassword: z.boolean(),
    approvalGate: z.boolean(),
    maxParticipants: z.number().int().min(MIN_PARTICIPANTS, limitMessage).max(maxParticipants, limitMessage),
    permissions: z.object({
      screen: z.boolean(),
      transcript: z.boolean(),
      answers: z.boolean(),
      screenshots: z.boolean(),
    }),
  });
}

export type RoomFormValues = z.output<ReturnType<typeof createRoomFormSchema>>;
