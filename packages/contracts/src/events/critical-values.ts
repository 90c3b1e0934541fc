export const CRITICAL_VALUE_KINDS = {
  NUMBER: 'number',
  MONEY: 'money',
  PERCENT: 'percent',
  DATE: 'date',
  DURATION: 'duration',
} as const;

export type CriticalValueKind = (typeof CRITICAL_VALUE_KINDS)[keyof typeof CRITICAL_VALUE_KINDS];

// One value found in a text; `start`..`end` is a half-open range in UTF-16 code units.
export interface ICriticalValue {
  kind: CriticalValueKind;
  // Two values are the same value exactly when these strings are equal.
  normalized: string;
  raw: string;
  start: number;
  end: number;
  // Only on an ambiguous numeric date: the day-first reading, then the month-first one.
  readings?: readonly [string, string];
}

export interface ICriticalValueCheck {
  source: readonly ICriticalValue[];
  target: readonly ICriticalValue[];
  matches: boolean;
}
