// Digits only; the empty value counts, so a field being emptied stays valid input.
export const PIN_FIELD_PATTERN = '^\\d*$';
export const PIN_FIELD_DEFAULT_LENGTH = 6;
