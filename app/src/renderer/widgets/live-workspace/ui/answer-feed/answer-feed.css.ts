import { globalStyle, style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { color, spacing, typography } = themeContract;

export const feed = style({
  display: 'flex',
  flexDirection: 'column',
  gap: spacing['2'],
  flex: 1,
  minHeight: 0,
});

// Below the toolbar: the list, and in focus mode the focused item over it while the list goes.
export const stage = style([feed, { position: 'relative' }]);

// The list fills the column below the toolbar and scrolls itself.
export const list = style({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' });

// Focus mode's view, in the list's place and covering it.
export const focusLayer = style([
  feed,
  { position: 'absolute', inset: 0, background: color.backgroundSurface50 },
]);

// Room for a card's focus ring inside the scrolling box.
export const row = style({ padding: spacing['1'], outline: 'none' });

// The row's card, the one element its ring is drawn on.
export const card = style({});

// The row takes the focus; the ring follows the card's own corners. The rule names the card by its class:
// a bare `> *` makes the browser restyle the row's whole subtree each time the row's focus flips, some
// ten thousand elements in a long answer, on every move between cards.
globalStyle(`${row}:focus-visible > ${card}`, {
  outline: `2px solid ${color.focusRing}`,
  outlineOffset: '1px',
});

export const empty = style({ margin: 0, fontSize: typography.fontSize.sm, color: color.textMuted });
