import { Flag, type IMultiSelectItem } from '@velmora/ui';

// The answer languages the editor offers: the English name is id, label and stored value; the
// search text adds the language's own name, so typing either finds it.
const ENTRIES: ReadonlyArray<readonly [name: string, ownName: string | null, flag: string]> = [
  ['English', null, 'GB'],
  ['Russian', 'Русский', 'RU'],
  ['Ukrainian', 'Українська', 'UA'],
  ['Spanish', 'Español', 'ES'],
  ['German', 'Deutsch', 'DE'],
  ['French', 'Français', 'FR'],
  ['Portuguese', 'Português', 'PT'],
  ['Italian', 'Italiano', 'IT'],
  ['Dutch', 'Nederlands', 'NL'],
  ['Polish', 'Polski', 'PL'],
  ['Turkish', 'Türkçe', 'TR'],
  ['Arabic', 'العربية', 'SA'],
  ['Hebrew', 'עברית', 'IL'],
  ['Hindi', 'हिन्दी', 'IN'],
  ['Chinese', '中文', 'CN'],
  ['Japanese', '日本語', 'JP'],
  ['Korean', '한국어', 'KR'],
  ['Vietnamese', 'Tiếng Việt', 'VN'],
  ['Thai', 'ไทย', 'TH'],
  ['Indonesian', 'Bahasa Indonesia', 'ID'],
  ['Malay', 'Bahasa Melayu', 'MY'],
  ['Czech', 'Čeština', 'CZ'],
  ['Slovak', 'Slovenčina', 'SK'],
  ['Romanian', 'Română', 'RO'],
  ['Hungarian', 'Magyar', 'HU'],
  ['Greek', 'Ελληνικά', 'GR'],
  ['Bulgarian', 'Български', 'BG'],
  ['Serbian', 'Српски', 'RS'],
  ['Croatian', 'Hrvatski', 'HR'],
  ['Swedish', 'Svenska', 'SE'],
  ['Norwegian', 'Norsk', 'NO'],
  ['Danish', 'Dansk', 'DK'],
  ['Finnish', 'Suomi', 'FI'],
  ['Kazakh', 'Қазақша', 'KZ'],
  ['Azerbaijani', 'Azərbaycan', 'AZ'],
  ['Georgian', 'ქართული', 'GE'],
  ['Armenian', 'Հայերեն', 'AM'],
  ['Persian', 'فارسی', 'IR'],
  ['Bengali', 'বাংলা', 'BD'],
  ['Urdu', 'اردو', 'PK'],
];

export interface IResponseLanguage extends IMultiSelectItem {
  textValue: string;
  flag: string;
}

export const RESPONSE_LANGUAGES: readonly IResponseLanguage[] = ENTRIES.map(([name, ownName, flag]) => ({
  id: name,
  label: name,
  textValue: ownName === null ? name : `${name} ${ownName}`,
  flag,
  icon: <Flag code={flag} />,
}));
