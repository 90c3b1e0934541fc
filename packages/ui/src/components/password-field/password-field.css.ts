import { style } from '@vanilla-extract/css';
import { recipe } from '@vanilla-extract/recipes';

import { inlineControlRule } from '../text-field/field-look';

// The wrapper that watches focus inside the field takes no box of its own.
export const focusScopeStyle = style({ display: 'contents' });

export const eyeToggleRecipe = recipe({ base: inlineControlRule });
