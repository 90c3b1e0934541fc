import { type StyleRule } from '@vanilla-extract/css';

import { themeContract, type SpacingStep } from './theme-contract.css';

export const SPACING_STEPS = Object.keys(themeContract.spacing) as SpacingStep[];

// One variant value per spacing step of the contract; a step the contract lacks is no value.
export function spacingVariants(
  toStyle: (length: string) => StyleRule,
  steps: readonly SpacingStep[] = SPACING_STEPS,
): Record<SpacingStep, StyleRule> {
  const variants = {} as Record<SpacingStep, StyleRule>;
  for (const step of steps) variants[step] = toStyle(themeContract.spacing[step]);
  return variants;
}
