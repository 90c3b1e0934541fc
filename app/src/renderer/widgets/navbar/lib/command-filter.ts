import type { ILabelMatch } from '../model/command-types';

/** A row passes when its text holds the trimmed typed text as one unbroken run, by the locale's casing. */
export function commandFilter(textValue: string, inputValue: string): boolean {
  const needle = inputValue.trim().toLocaleLowerCase();
  if (needle === '') return true;
  return textValue.toLocaleLowerCase().includes(needle);
}

/** The first occurrence of the trimmed text in the label, cut in the label's own letters. */
export function findLabelMatch(label: string, query: string): ILabelMatch | null {
  const needle = query.trim().toLocaleLowerCase();
  if (needle === '') return null;
  const at = label.toLocaleLowerCase().indexOf(needle);
  if (at === -1) return null;
  return {
    before: label.slice(0, at),
    match: label.slice(at, at + needle.length),
    after: label.slice(at + needle.length),
  };
}
