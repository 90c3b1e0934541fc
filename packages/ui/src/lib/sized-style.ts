import { type CSSProperties } from 'react';

type SizeEntries = Partial<Record<keyof CSSProperties, string | number | undefined>>;

export interface IMergeSizedStyleOptions {
  // Box lays all its sizes over the style, so an absent one removes the caller's entry of that name.
  removeAbsent?: boolean;
}

// The caller's style stays untouched unless at least one size property is given.
export function mergeSizedStyle(
  style: CSSProperties | undefined,
  sizes: SizeEntries,
  { removeAbsent = false }: IMergeSizedStyleOptions = {},
): CSSProperties | undefined {
  const given = Object.values(sizes).some((value) => value !== undefined);
  if (!given) return style;
  const merged: Record<string, unknown> = { ...style };
  for (const [name, value] of Object.entries(sizes)) {
    if (value !== undefined) merged[name] = value;
    else if (removeAbsent) delete merged[name];
  }
  return merged as CSSProperties;
}
