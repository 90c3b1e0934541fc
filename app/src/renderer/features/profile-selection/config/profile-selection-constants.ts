// Stands for "no profile" inside the radio group only; the picker reports it as null.
export const NO_PROFILE_VALUE = '__none__';

export const MAX_ROW_SKILL_CHIPS = 3;
