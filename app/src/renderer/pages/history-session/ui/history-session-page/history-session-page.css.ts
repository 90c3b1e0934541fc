import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

const { color, spacing, typography, radius } = themeContract;

export const header = style({
  display: 'flex',
  alignItems: 'flex-start',
  justifyContent: 'space-between',
  gap: spacing['3'],
});

export const heading = style({ display: 'flex', flexDirection: 'column', gap: spacing['1'], minWidth: 0 });

export const title = style({
  margin: 0,
  fontSize: typography.fontSize.xl,
  fontWeight: typography.fontWeight.bold,
  color: color.text,
  overflowWrap: 'anywhere',
});

export const meta = style({ fontSize: typography.fontSize.sm, color: color.textMuted });

export const actions = style({ display: 'flex', alignItems: 'center', gap: spacing['1'] });

// The columns scroll by themselves within the window, so a long replay mounts only what is in view.
export const columns = style({
  display: 'grid',
  gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)',
  gap: spacing['6'],
  height: 'calc(100vh - 16rem)',
  minHeight: '24rem',
  '@media': {
    '(max-width: 900px)': {
      gridTemplateColumns: 'minmax(0, 1fr)',
      gridAutoRows: 'minmax(24rem, 70vh)',
      height: 'auto',
    },
  },
});

export const column = style({
  display: 'flex',
  flexDirection: 'column',
  gap: spacing['3'],
  minWidth: 0,
  minHeight: 0,
});

export const list = style({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' });

export const columnTitle = style({
  margin: 0,
  fontSize: typography.fontSize.lg,
  fontWeight: typography.fontWeight.semibold,
  color: color.text,
});

export const entry = style({
  display: 'flex',
  flexDirection: 'column',
  gap: spacing['1'],
  padding: spacing['3'],
  borderRadius: radius.md,
  border: `1px solid ${color.border}`,
  background: color.backgroundSurface50,
});

export const entryMeta = style({
  display: 'flex',
  gap: spacing['2'],
  fontSize: typography.fontSize.xs,
  color: color.textMuted,
  fontWeight: typography.fontWeight.semibold,
});

export const entryText = style({
  margin: 0,
  fontSize: typography.fontSize.sm,
  color: color.text,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
});

export const notes = style({
  margin: 0,
  fontSize: typography.fontSize.sm,
  color: color.textMuted,
  whiteSpace: 'pre-wrap',
});
