import { createElement, type CSSProperties, type ElementType, type HTMLAttributes } from 'react';

import { cx } from '../../lib/cx';
import { mergeSizedStyle } from '../../lib/sized-style';
import { type SpacingStep } from '../../theme/theme-contract.css';
import { stackRecipe, type StackVariants } from './stack.css';

export interface IStackProps extends HTMLAttributes<HTMLElement> {
  as?: ElementType;
  direction?: 'row' | 'column';
  display?: StackVariants['display'];
  gap?: SpacingStep;
  align?: StackVariants['align'];
  justify?: StackVariants['justify'];
  wrap?: boolean;
  flex?: CSSProperties['flex'];
  flexGrow?: CSSProperties['flexGrow'];
  flexShrink?: CSSProperties['flexShrink'];
  flexBasis?: CSSProperties['flexBasis'];
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
}

export function Stack({
  as = 'div',
  direction = 'column',
  display = 'flex',
  gap,
  align,
  justify,
  wrap,
  flex,
  flexGrow,
  flexShrink,
  flexBasis,
  width,
  height,
  className,
  style,
  ...rest
}: IStackProps) {
  return createElement(as, {
    ...rest,
    className: cx(
      stackRecipe({ direction, display, gap, align, justify, wrap: wrap || undefined }),
      className,
    ),
    style: mergeSizedStyle(style, { flex, flexGrow, flexShrink, flexBasis, width, height }),
  });
}

export function HStack(props: IStackProps) {
  return <Stack {...props} direction="row" />;
}

export function VStack(props: IStackProps) {
  return <Stack {...props} direction="column" />;
}
