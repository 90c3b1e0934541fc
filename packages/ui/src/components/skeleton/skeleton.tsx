import { type CSSProperties, type HTMLAttributes } from 'react';

import { cx } from '../../lib/cx';
import { mergeSizedStyle } from '../../lib/sized-style';
import { skeletonRecipe } from './skeleton.css';

export type SkeletonVariant = 'rectangular' | 'circular' | 'text';

export interface ISkeletonProps extends HTMLAttributes<HTMLSpanElement> {
  variant?: SkeletonVariant;
  width?: CSSProperties['width'];
  height?: CSSProperties['height'];
}

export function Skeleton({
  variant = 'rectangular',
  width,
  height,
  className,
  style,
  ...rest
}: ISkeletonProps) {
  return (
    <span
      {...rest}
      aria-hidden="true"
      className={cx(skeletonRecipe({ variant }), className)}
      style={mergeSizedStyle(style, { width, height })}
    />
  );
}
