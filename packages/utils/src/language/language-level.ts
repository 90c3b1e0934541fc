import { type CefrLevel, DEFAULT_CEFR_LEVEL } from '@velmora/contracts/http';

import { LanguageCode } from './language-code';

// The fields of a profile's foreign language that the level lookup reads.
export interface IForeignLanguageLevel {
  language: string;
  level?: CefrLevel | null;
}

export class LanguageLevel {
  static resolve(
    language: string,
    foreignLanguages: readonly IForeignLanguageLevel[] | null | undefined,
  ): CefrLevel {
    const entry = foreignLanguages?.find((candidate) => LanguageCode.matches(candidate.language, language));
    return entry?.level ?? DEFAULT_CEFR_LEVEL;
  }
}
