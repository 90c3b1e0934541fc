import { PROJECT_PITCH_VALIDATION_RULES as RULES } from '@velmora/contracts/http';
import { type TranslateFunction } from '@velmora/ui';
import { z } from 'zod';

export function createProjectPitchFormSchema(t: TranslateFunction) {
  const max = { max: RULES.TEXT_MAX };
  return z.object({
    shortPitch: z
      .string()
      .trim()
      .min(1, t('profiles:pitches.validation.shortRequired'))
      .max(RULES.TEXT_MAX, t('profiles:pitches.validation.shortMax', max)),
    longPitch: z
      .string()
      .trim()
      .min(1, t('profiles:pitches.validation.longRequired'))
      .max(RULES.TEXT_MAX, t('profiles:pitches.validation.longMax', max)),
  });
}

export type ProjectPitchFormValues = z.output<ReturnType<typeof createProjectPitchFormSchema>>;
