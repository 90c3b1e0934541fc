import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

export const frame = style({
  height: '100vh',
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
});

export const body = style({ flex: 1, minHeight: 0, display: 'flex' });

export const content = style({ flex: 1, minWidth: 0, height: '100%' });

export const pendingSlot = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: themeContract.spacing[2],
  border: `1px dashed ${themeContract.color.border}`,
  color: themeContract.color.textMuted,
  fontSize: themeContract.typography.fontSize.xs,
  textAlign: 'center',
});

export const topBarSlot = style([pendingSlot, { minHeight: '48px' }]);

export const sidebarSlot = style([pendingSlot, { flexShrink: 0 }]);

export const sidebarCollapsed = style({ width: '64px' });

export const sidebarExpanded = style({ width: '240px' });
