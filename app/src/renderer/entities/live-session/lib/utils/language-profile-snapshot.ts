import { type IProfile } from '@velmora/contracts/http';
import { LanguageCode } from '@velmora/utils';

import { type ILanguageProfileSnapshot } from '../../model/types/live-session-records';

export class LanguageProfileSnapshot {
  static fromProfile(profile: IProfile | null): ILanguageProfileSnapshot | null {
    if (profile === null) return null;
    return {
      foreignLanguages: profile.foreignLanguages ?? [],
      nativeLanguage: profile.nativeLanguage ?? null,
      stressHintsEnabled: profile.stressHintsEnabled ?? false,
    };
  }

  // Keeps the current language when the profile still has it (in the profile's own form), else its first.
  static primaryTarget(current: string | null, snapshot: ILanguageProfileSnapshot | null): string | null {
    const languages = snapshot?.foreignLanguages ?? [];
    const kept = languages.find((entry) => LanguageCode.matches(entry.language, current));
    return (kept ?? languages[0])?.language ?? null;
  }
}
