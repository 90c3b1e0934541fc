import { style } from '@vanilla-extract/css';
import { themeContract } from '@velmora/ui/theme';

import { INVITE_POPOVER_WIDTH } from '../../config/broadcast-popover-sizes';

const { spacing } = themeContract;

export const dialog = style({ width: INVITE_POPOVER_WIDTH });

export const content = style({ display: 'flex', flexDirection: 'column', gap: spacing['3'] });

export const intro = style({ display: 'flex', flexDirection: 'column', gap: spacing['1'] });

export const rooms = style({ display: 'flex', flexDirection: 'column', gap: spacing['3'] });

export const placeholder = style({ display: 'flex', flexDirection: 'column', gap: spacing['1'] });
