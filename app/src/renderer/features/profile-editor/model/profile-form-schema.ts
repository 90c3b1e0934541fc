import {
  CEFR_LEVEL_VALUES,
  PROFILE_VALIDATION_RULES as RULES,
  type CefrLevel,
} from '@velmora/contracts/http';
import { type TranslateFunction } from '@velmora/ui';
import { z } from 'zod';

export const NATIVE_LANGUAGE_NONE = 'none';
export const DEFAULT_FOREIGN_LEVEL: CefrLevel = 'B1';

const LEVELS = CEFR_LEVEL_VALUES as [CefrLevel, ...CefrLevel[]];

/** The profile form; texts are checked and handed over trimmed, with messages in the interface language. */
export function createProfileFormSchema(t: TranslateFunction) {
  const text = (max: number, maxKey: Parameters<TranslateFunction>[0]) =>
    z.string().trim().max(max, t(maxKey));
  return z.object({
    name: z
      .string()
      .trim()
      .min(RULES.NAME_MIN_TRIMMED, t('profiles:validation.nameRequired'))
      .max(RULES.NAME_MAX, t('profiles:validation.nameMax')),
    specialization: text(RULES.SPECIALIZATION_MAX, 'profiles:validation.specializationMax'),
    seniority: text(RULES.SENIORITY_MAX, 'profiles:validation.seniorityMax'),
    domain: text(RULES.DOMAIN_MAX, 'profiles:validation.domainMax'),
    skills: z.array(z.string().max(RULES.SKILL_MAX)).max(RULES.SKILLS_MAX_ITEMS),
    responseLanguages: z
      .array(z.string().max(RULES.RESPONSE_LANGUAGE_MAX))
      .max(RULES.RESPONSE_LANGUAGES_MAX_ITEMS),
    customInstruction: text(RULES.CUSTOM_INSTRUCTION_MAX, 'profiles:validation.customInstructionMax'),
    nativeLanguage: z.string().nullable(),
    foreignLanguages: z.array(
      z.object({
        language: z.string().min(1, t('profiles:validation.foreignLanguageRequired')),
        level: z.enum(LEVELS, { error: t('profiles:validation.issues.levelInvalid') }),
      }),
    ),
    stressHintsEnabled: z.boolean(),
  });
}

export type ProfileFormSchema = ReturnType<typeof createProfileFormSchema>;
export type ProfileFormValues = z.output<ProfileFormSchema>;
export type ProfileFormInput = z.input<ProfileFormSchema>;
