import { type ICreateGlossaryEntryRequest, type IGlossaryEntry } from '@/entities/profile';
import { type GlossaryEntryFormValues } from '../model/glossary-entry-form-schema';

export class GlossaryEntryFormMapper {
  static toDefaultValues(entry: IGlossaryEntry | null): GlossaryEntryFormValues {
    return entry
      ? { term: entry.term, type: entry.type, translation: entry.translation ?? '' }
      : { term: '', type: 'term', translation: '' };
  }

  // A blank translation means none.
  static toRequest(values: GlossaryEntryFormValues): ICreateGlossaryEntryRequest {
    const translation = values.translation.trim();
    return {
      term: values.term.trim(),
      type: values.type,
      translation: translation === '' ? null : translation,
    };
  }
}
