import { type ICvSuggestions } from '@/entities/profile';
import {
  CV_APPLY_MODES,
  CV_SUGGESTABLE_FIELDS,
  type CvApplyMode,
  type CvSuggestableField,
} from '../config/cv-suggestable-fields';
import { type ProfileFormValues } from '../model/profile-form-schema';

export type SuggestableValue = string | readonly string[];

export interface ICvSuggestionDiff {
  field: CvSuggestableField;
  current: string;
  next: string;
}

export interface ICvSuggestionPatch {
  field: CvSuggestableField;
  value: SuggestableValue;
}

type SuggestableValues = Pick<ProfileFormValues, CvSuggestableField>;

const valueOf = (source: object | null | undefined, field: CvSuggestableField): unknown =>
  source ? (source as Record<string, unknown>)[field] : undefined;

const isEmpty = (value: unknown): boolean => {
  if (value === undefined || value === null) return true;
  if (Array.isArray(value)) return value.length === 0;
  return typeof value !== 'string' || value.trim() === '';
};

const format = (value: unknown): string => {
  if (Array.isArray(value)) return value.join(', ');
  return typeof value === 'string' ? value : '';
};

/** Compares the editor's values with a CV's suggestions and works out what to fill. */
export class CvSuggestionsMapper {
  static getSuggestedFields(suggestions: ICvSuggestions | null | undefined): CvSuggestableField[] {
    return CV_SUGGESTABLE_FIELDS.filter((field) => !isEmpty(valueOf(suggestions, field)));
  }

  // A field already equal to its suggestion still counts: the user may have typed it.
  static hasConflicts(values: SuggestableValues, suggestions: ICvSuggestions | null | undefined): boolean {
    return CvSuggestionsMapper.getSuggestedFields(suggestions).some((field) => !isEmpty(values[field]));
  }

  static buildDiff(
    values: SuggestableValues,
    suggestions: ICvSuggestions | null | undefined,
  ): ICvSuggestionDiff[] {
    return CvSuggestionsMapper.getSuggestedFields(suggestions).map((field) => ({
      field,
      current: format(values[field]),
      next: format(valueOf(suggestions, field)),
    }));
  }

  static buildPatch(
    values: SuggestableValues,
    suggestions: ICvSuggestions | null | undefined,
    mode: CvApplyMode,
  ): ICvSuggestionPatch[] {
    return CvSuggestionsMapper.getSuggestedFields(suggestions)
      .filter((field) => mode === CV_APPLY_MODES.OVERWRITE || isEmpty(values[field]))
      .map((field) => {
        const value = valueOf(suggestions, field) as SuggestableValue;
        return { field, value: Array.isArray(value) ? [...value] : value };
      });
  }
}
