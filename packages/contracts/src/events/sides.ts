export const SIDES = {
  ME: 'me',
  OTHER: 'other',
} as const;

export type Side = (typeof SIDES)[keyof typeof SIDES];
