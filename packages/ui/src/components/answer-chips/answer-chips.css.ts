import { style } from '@vanilla-extract/css';

import { themeContract } from '../../theme';

export const answerChipsStyle = style({ display: 'flex', flexWrap: 'wrap', gap: themeContract.spacing['2'] });
