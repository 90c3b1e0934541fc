import { type IGlossaryEntry } from '@velmora/contracts/http';

export class GlossaryTermUtil {
  // Composed and decomposed accents, surrounding blanks and letter case compare equal.
  static key(term: string): string {
    return term.normalize('NFC').trim().toLowerCase();
  }

  static isDuplicate(
    term: string,
    entries: readonly Pick<IGlossaryEntry, 'id' | 'term'>[],
    excludeId: string | null,
  ): boolean {
    const key = GlossaryTermUtil.key(term);
    if (key === '') return false;
    return entries.some((entry) => entry.id !== excludeId && GlossaryTermUtil.key(entry.term) === key);
  }

  // The terms as the user wrote them, for speech recognition.
  static toRecognitionTerms(entries: readonly Pick<IGlossaryEntry, 'term'>[] | null | undefined): string[] {
    return entries ? entries.map((entry) => entry.term) : [];
  }
}
