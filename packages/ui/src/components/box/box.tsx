import { createElement, type CSSProperties, type ElementType, type HTMLAttributes } from 'react';

import { cx } from '../../lib/cx';
import { mergeSizedStyle } from '../../lib/sized-style';
import { boxRecipe, type BoxVariants } from './box.css';

export interface IBoxProps extends HTMLAttributes<HTMLElement>, BoxVariants {
  as?: ElementType;
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
  minWidth?: CSSProperties['minWidth'];
  minHeight?: CSSProperties['minHeight'];
  maxWidth?: CSSProperties['maxWidth'];
  maxHeight?: CSSProperties['maxHeight'];
}

export function Box({
  as = 'div',
  padding,
  paddingX,
  paddingY,
  margin,
  marginX,
  marginY,
  radius,
  display,
  overflow,
  position,
  textAlign,
  width,
  height,
  minWidth,
  minHeight,
  maxWidth,
  maxHeight,
  className,
  style,
  ...rest
}: IBoxProps) {
  const variants = { padding, paddingX, paddingY, margin, marginX, marginY, radius };
  return createElement(as, {
    ...rest,
    className: cx(boxRecipe({ ...variants, display, overflow, position, textAlign }), className),
    style: mergeSizedStyle(
      style,
      { width, height, minWidth, minHeight, maxWidth, maxHeight },
      { removeAbsent: true },
    ),
  });
}
