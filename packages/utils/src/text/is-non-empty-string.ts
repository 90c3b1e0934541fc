// White space alone counts as non-empty: storage keys are opaque texts.
export const isNonEmptyString = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;
