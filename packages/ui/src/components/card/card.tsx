import { type CSSProperties, type HTMLAttributes } from 'react';
import { Pressable } from 'react-aria-components';

import { cx } from '../../lib/cx';
import { Ripple } from '../../motion/ripple/ripple';
import { rippleHostStyle } from '../../motion/ripple/ripple.css';
import { cardRecipe, type CardVariants } from './card.css';

export type CardColorScheme = NonNullable<CardVariants['colorScheme']>;

export const CARD_RIPPLE_OPACITY = 0.05;

export interface ICardProps extends HTMLAttributes<HTMLDivElement> {
  variant?: CardVariants['variant'];
  padding?: CardVariants['padding'];
  colorScheme?: CardColorScheme;
  display?: CardVariants['display'];
  height?: CSSProperties['height'];
  ripple?: boolean;
  rippleOpacity?: number;
  rippleColor?: string;
}

export function Card({
  variant = 'outlined',
  padding = '4',
  colorScheme = 'default',
  display,
  height,
  ripple = false,
  rippleOpacity = CARD_RIPPLE_OPACITY,
  rippleColor,
  className,
  style,
  children,
  ...rest
}: ICardProps) {
  const classes = (pressable: boolean) =>
    cx(
      cardRecipe({ variant, padding, colorScheme, display, pressable: pressable || undefined }),
      pressable && rippleHostStyle,
      className,
    );
  const cardStyle = height === undefined ? style : { ...style, height };

  // A plain card adds no press handling; callers that make it clickable bring role and handlers.
  if (!ripple) {
    return (
      <div {...rest} className={classes(false)} style={cardStyle}>
        {children}
      </div>
    );
  }
  return (
    <Ripple opacity={rippleOpacity} color={rippleColor}>
      {(press) => (
        <Pressable onPressStart={press.onPressStart} onPressEnd={press.onPressEnd}>
          <div {...rest} className={classes(true)} style={cardStyle}>
            {press.layer}
            {children}
          </div>
        </Pressable>
      )}
    </Ripple>
  );
}
