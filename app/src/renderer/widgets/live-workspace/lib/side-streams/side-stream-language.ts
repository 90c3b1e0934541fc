import { LANGUAGE_MODES, type IProviderCapabilities, type LanguageMode } from '@velmora/contracts/ws';
import { LanguageCode } from '@velmora/utils';

import { type ILanguageProfileSnapshot } from '@/entities/live-session';

export interface ISideStreamLanguageSettings {
  languageMode: LanguageMode;
  languages: readonly string[];
}

const FALLBACK: ISideStreamLanguageSettings = { languageMode: LANGUAGE_MODES.AUTO, languages: [] };

export class SideStreamLanguage {
  static resolve(
    snapshot: ILanguageProfileSnapshot | null,
    capabilities: IProviderCapabilities | null,
  ): ISideStreamLanguageSettings {
    const native = snapshot?.nativeLanguage ?? null;
    if (snapshot === null || native === null || native === '' || capabilities === null) return FALLBACK;
    const supported = new Set(capabilities.languages.map((code) => LanguageCode.toBase(code)));
    const supportedList = (codes: readonly string[]): string[] => {
      const list: string[] = [];
      for (const code of codes) {
        const base = LanguageCode.toBase(code);
        if (base !== '' && supported.has(base) && !list.includes(base)) list.push(base);
      }
      return list;
    };
    const automatic = (languages: readonly string[]): ISideStreamLanguageSettings =>
      !capabilities.languageModes.includes(LANGUAGE_MODES.AUTO) || capabilities.requiresSingleLanguage
        ? FALLBACK
        : { languageMode: LANGUAGE_MODES.AUTO, languages };

    if (snapshot.foreignLanguages.length === 0) return automatic(supportedList([native]));
    if (!capabilities.languageModes.includes(LANGUAGE_MODES.AUTO_HINTED)) return automatic([]);
    const hinted = supportedList([native, ...snapshot.foreignLanguages.map((entry) => entry.language)]);
    if (hinted.length === 0) return automatic([]);
    return { languageMode: LANGUAGE_MODES.AUTO_HINTED, languages: hinted };
  }
}
