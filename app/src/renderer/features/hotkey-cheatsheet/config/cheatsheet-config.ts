import type { SnapZone } from '@velmora/contracts/ipc';
import type { NamespacedTranslationKeys } from '@velmora/ui';

export interface ICheatsheetCorner {
  zone: SnapZone;
  labelKey: NamespacedTranslationKeys;
}

const corner = (zone: SnapZone): ICheatsheetCorner => ({
  zone,
  labelKey: `overlay:hotkeys.actions.window.snap-${zone}` as NamespacedTranslationKeys,
});

/** The corner grid in the reading order of a numeric keypad. */
export const CHEATSHEET_CORNERS: readonly ICheatsheetCorner[] = Object.freeze(
  ([7, 8, 9, 4, 5, 6, 1, 2, 3] as const).map(corner),
);

export const OPACITY_FORMAT: Intl.NumberFormatOptions = { style: 'unit', unit: 'percent' };

/** The dead band at each end of the cheat-sheet's scroll area. */
export const EDGE_PADDING = 24;

export type CheatsheetVerticalAlign = 'start' | 'center' | 'end';
