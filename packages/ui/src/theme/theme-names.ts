// Registry order: the picker's cards follow it.
export const THEME_NAMES = ['dark', 'amethyst', 'rose', 'amber', 'midnight', 'espresso'] as const;

export type ThemeName = (typeof THEME_NAMES)[number];

export const DEFAULT_THEME: ThemeName = 'dark';
