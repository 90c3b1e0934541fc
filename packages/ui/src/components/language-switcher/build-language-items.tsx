import { Flag } from '../flag/flag';
import { type ISelectItem } from '../select/select.types';
import { LANGUAGE_META } from './language-meta';

export const buildLanguageItems = (languages: readonly string[]): ISelectItem[] =>
  languages.map((code) => {
    const meta = Object.hasOwn(LANGUAGE_META, code) ? LANGUAGE_META[code] : undefined;
    if (!meta) return { id: code, label: code };
    return {
      id: code,
      label: meta.label,
      textValue: meta.label,
      // The label stands beside the flag, so the picture adds no second name.
      icon: <Flag code={meta.flag} />,
    };
  });
