import { AUTH_VALIDATION_RULES } from '@velmora/contracts/http';
import { z } from 'zod';

const { DEVICE_NAME_MIN_LENGTH, DEVICE_NAME_MAX_LENGTH } = AUTH_VALIDATION_RULES;

export type RenameSessionTranslate = (key: 'auth:sessions.deviceNameInvalid') => string;

/** A device name as sent: trimmed, then 1 to 100 UTF-16 code units. */
export const createRenameSessionSchema = (t: RenameSessionTranslate) => {
  const message = t('auth:sessions.deviceNameInvalid');
  return z.object({
    deviceName: z
      .string({ error: message })
      .trim()
      // String length in UTF-16 code units, as the service counts it.
      .refine(
        (name) => name.length >= DEVICE_NAME_MIN_LENGTH && name.length <= DEVICE_NAME_MAX_LENGTH,
        message,
      ),
  });
};

export type RenameSessionValues = z.infer<ReturnType<typeof createRenameSessionSchema>>;
