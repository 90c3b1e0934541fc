const UNKNOWN_INITIALS = '?';

// The first user-perceived character, so a leading emoji or accented letter stays whole.
function firstCharacter(word: string): string {
  if (typeof Intl !== 'undefined' && 'Segmenter' in Intl) {
    const segment = new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(word);
    const first = segment[Symbol.iterator]().next();
    if (!first.done) return first.value.segment;
  }
  return Array.from(word)[0] ?? '';
}

export function resolveInitials(name: string | null | undefined): string {
  const words = (name ?? '').trim().split(/\s+/).filter(Boolean);
  const first = words[0];
  if (first === undefined) return UNKNOWN_INITIALS;
  const last = words.length > 1 ? words[words.length - 1]! : undefined;
  const initials = firstCharacter(first) + (last ? firstCharacter(last) : '');
  return initials.toUpperCase();
}
