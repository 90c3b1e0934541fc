import { type SessionScenario } from '@velmora/contracts/http';
import { LanguageCode } from '@velmora/utils';

import {
  FILLER_BANK,
  FILLER_FALLBACK_LANGUAGE,
  FILLER_MEANING_LANGUAGES,
  type IFillerPhrase,
} from '../../config/filler-bank';

export interface IFillerPickParams {
  recent: readonly string[];
  scenario: SessionScenario;
  primaryTargetLanguage: string | null;
  nativeLanguage: string | null;
  random: number;
}

export interface IFillerChoice {
  text: string;
  meaning: string | null;
}

const suiting = (language: string, scenario: SessionScenario): readonly IFillerPhrase[] =>
  (FILLER_BANK[language] ?? []).filter((phrase) => phrase.scenarios.includes(scenario));

export class FillerSelect {
  static pick(params: IFillerPickParams): IFillerChoice | null {
    const language =
      params.primaryTargetLanguage === null
        ? FILLER_FALLBACK_LANGUAGE
        : LanguageCode.toBase(params.primaryTargetLanguage);
    let candidates = suiting(language, params.scenario);
    if (candidates.length === 0) candidates = suiting(FILLER_FALLBACK_LANGUAGE, params.scenario);
    if (candidates.length === 0) return null;

    const fresh = candidates.filter((phrase) => !params.recent.includes(phrase.text));
    const pool = fresh.length > 0 ? fresh : candidates;
    const index = Math.max(0, Math.min(pool.length - 1, Math.floor(params.random * pool.length)));
    const chosen = pool[index]!;

    const meaningLanguage = LanguageCode.toBase(params.nativeLanguage ?? '');
    const meaning = FILLER_MEANING_LANGUAGES.includes(meaningLanguage)
      ? (chosen.meaning[meaningLanguage] ?? null)
      : null;
    return { text: chosen.text, meaning };
  }
}
