import { STT_SUPPORTED_LANGUAGES } from '@velmora/contracts/ws';
import { Flag, useTypedTranslation, type ISelectItem } from '@velmora/ui';
import { useMemo } from 'react';

import { PROFILE_LANGUAGE_FLAGS } from '../config/profile-language-flags';
import { LanguageLabelUtil } from '../lib/language-label-util';

/** The speech-recognition languages, named in the interface language and sorted by that name. */
export function useProfileLanguageItems(): readonly ISelectItem[] {
  const { i18n } = useTypedTranslation();
  const language = i18n.language;
  return useMemo(() => {
    const collator = new Intl.Collator(language);
    return STT_SUPPORTED_LANGUAGES.map((code) => {
      const label = LanguageLabelUtil.resolve(code, language);
      return {
        id: code,
        label,
        // Any of the local name, the English name or the code finds the language.
        textValue: [label, LanguageLabelUtil.resolve(code, 'en'), code].join(' '),
        icon: <Flag code={PROFILE_LANGUAGE_FLAGS[code]} />,
      };
    }).sort((a, b) => collator.compare(a.label, b.label));
  }, [language]);
}
