import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

import {
  BROADCAST_POPOVER_MAX_HEIGHT,
  BROADCAST_POPOVER_MIN_WIDTH,
} from '../../config/broadcast-popover-sizes';

const { spacing } = themeContract;

export const trigger = style({ whiteSpace: 'nowrap' });

export const dialog = style({ minWidth: BROADCAST_POPOVER_MIN_WIDTH });

export const scroll = style({
  maxHeight: BROADCAST_POPOVER_MAX_HEIGHT,
  overflowY: 'auto',
  padding: spacing['4'],
});
