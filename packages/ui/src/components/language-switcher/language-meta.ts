export interface ILanguageMeta {
  // The language's own name.
  readonly label: string;
  // The country code of its flag.
  readonly flag: string;
}

export const LANGUAGE_META: Readonly<Record<string, ILanguageMeta>> = {
  en: { label: 'English', flag: 'GB' },
  ru: { label: 'Русский', flag: 'RU' },
};
