export type SessionCardColorScheme = 'brand' | 'warning' | 'default';

/** This device stands out in the brand colour, an unconfirmed new one in the warning colour. */
export function resolveColorScheme(isCurrent: boolean, suspicious: boolean): SessionCardColorScheme {
  if (isCurrent) return 'brand';
  if (suspicious) return 'warning';
  return 'default';
}
