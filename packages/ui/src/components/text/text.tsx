import { createElement, type CSSProperties, type ElementType, type HTMLAttributes } from 'react';

import { cx } from '../../lib/cx';
import { type FontSizeToken } from '../../theme/theme-contract.css';
import { headingResetStyle, textRecipe, type TextVariants } from './text.css';

export type TextColor = NonNullable<TextVariants['color']>;
export type TextSize = FontSizeToken;

export interface ITextProps extends HTMLAttributes<HTMLElement> {
  as?: ElementType;
  size?: TextSize;
  weight?: TextVariants['weight'];
  color?: TextColor;
  align?: TextVariants['align'];
  family?: TextVariants['family'];
  lineHeight?: TextVariants['lineHeight'];
  truncate?: true | 'responsive';
  transform?: TextVariants['transform'];
  whiteSpace?: TextVariants['whiteSpace'];
  decoration?: TextVariants['decoration'];
  italic?: boolean;
  maxWidth?: CSSProperties['maxWidth'];
}

export const HEADING_SIZES: Readonly<Record<string, TextSize>> = {
  h1: '3xl',
  h2: '2xl',
  h3: 'xl',
  h4: 'lg',
  h5: 'base',
  h6: 'sm',
};

export function Text({
  as = 'div',
  size,
  weight,
  color = 'default',
  align,
  family,
  lineHeight,
  truncate,
  transform,
  whiteSpace,
  decoration,
  italic,
  maxWidth,
  className,
  style,
  ...rest
}: ITextProps) {
  const headingSize = typeof as === 'string' ? HEADING_SIZES[as] : undefined;
  const isHeading = headingSize !== undefined;
  return createElement(as, {
    ...rest,
    className: cx(
      isHeading && headingResetStyle,
      textRecipe({
        size: size ?? headingSize,
        weight,
        color,
        align,
        family,
        lineHeight,
        truncate,
        transform,
        whiteSpace,
        decoration,
        italic: italic || undefined,
      }),
      className,
    ),
    style: maxWidth === undefined ? style : { ...style, maxWidth },
  });
}
