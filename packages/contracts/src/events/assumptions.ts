export const ASSUMPTION_KINDS = {
  INFERRED: 'inferred',
  INVENTED: 'invented',
} as const;

export type AssumptionKind = (typeof ASSUMPTION_KINDS)[keyof typeof ASSUMPTION_KINDS];

// A fact the answer rests on, shown so that the user checks it before saying it.
export interface IAssumption {
  assumptionKind: AssumptionKind;
  topic: string;
}

export type AnswerChipKind = 'complexity' | 'approach' | 'topic' | 'language' | 'note';

// The kind is not checked on receipt; the label is shown as sent.
export interface IAnswerChip {
  kind: AnswerChipKind | (string & {});
  label: string;
}
