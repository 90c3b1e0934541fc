import { createElement, type ElementType, type HTMLAttributes } from 'react';

import { cx } from '../../lib/cx';
import { type SpacingStep } from '../../theme/theme-contract.css';
import { buildTemplate } from './build-template';
import { gridRecipe, type GridVariants } from './grid.css';

export interface IGridProps extends HTMLAttributes<HTMLElement> {
  as?: ElementType;
  columns?: number | string;
  rows?: number | string;
  gap?: SpacingStep;
  columnGap?: SpacingStep;
  rowGap?: SpacingStep;
  align?: GridVariants['align'];
  justify?: GridVariants['justify'];
}

export function Grid({
  as = 'div',
  columns,
  rows,
  gap,
  columnGap,
  rowGap,
  align,
  justify,
  className,
  style,
  ...rest
}: IGridProps) {
  const gridTemplateColumns = buildTemplate(columns);
  const gridTemplateRows = buildTemplate(rows);
  return createElement(as, {
    ...rest,
    className: cx(gridRecipe({ gap, columnGap, rowGap, align, justify }), className),
    style: {
      ...style,
      ...(gridTemplateColumns !== undefined && { gridTemplateColumns }),
      ...(gridTemplateRows !== undefined && { gridTemplateRows }),
    },
  });
}
