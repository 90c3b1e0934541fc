// The kit cannot read the app's locale files, so the app fills this registry by declaration merging:
//   declare module '@velmora/ui' { interface ITranslationKeyRegistry { keys: 'common:searchField.clear' | ... } }
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ITranslationKeyRegistry {}

export type NamespacedTranslationKeys = ITranslationKeyRegistry extends { keys: infer K extends string }
  ? K
  : string;

export type TranslationOptions = Record<string, unknown> & {
  count?: number;
  defaultValue?: string;
};

export type TranslateFunction = (key: NamespacedTranslationKeys, options?: TranslationOptions) => string;
