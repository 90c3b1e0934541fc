// n equal tracks for a number; a text is a template used as it stands.
export function buildTemplate(value: number | string | undefined): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value === 'number') return `repeat(${value}, 1fr)`;
  return value;
}
