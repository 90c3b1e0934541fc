import {
  GLOSSARY_ENTRY_TYPE_VALUES,
  GLOSSARY_VALIDATION_RULES as RULES,
  type GlossaryEntryType,
} from '@velmora/contracts/http';
import { type TranslateFunction } from '@velmora/ui';
import { z } from 'zod';

import { GlossaryTermUtil, type IGlossaryEntry } from '@/entities/profile';

const TYPES = GLOSSARY_ENTRY_TYPE_VALUES as [GlossaryEntryType, ...GlossaryEntryType[]];

/** The entry form; a term equal to another entry's in normalised, case-blind form is refused. */
export function createGlossaryEntryFormSchema(
  t: TranslateFunction,
  entries: readonly IGlossaryEntry[],
  excludeId: string | null,
) {
  return z.object({
    term: z
      .string()
      .trim()
      .min(1, t('profiles:glossary.validation.termRequired'))
      .max(RULES.TERM_MAX, t('profiles:glossary.validation.termMax', { max: RULES.TERM_MAX }))
      .refine((term) => !GlossaryTermUtil.isDuplicate(term, entries, excludeId), {
        error: t('profiles:glossary.validation.termDuplicate'),
      }),
    type: z.enum(TYPES, { error: t('profiles:glossary.validation.typeInvalid') }),
    translation: z
      .string()
      .trim()
      .max(
        RULES.TRANSLATION_MAX,
        t('profiles:glossary.validation.translationMax', { max: RULES.TRANSLATION_MAX }),
      ),
  });
}

export type GlossaryEntryFormValues = z.output<ReturnType<typeof createGlossaryEntryFormSchema>>;
