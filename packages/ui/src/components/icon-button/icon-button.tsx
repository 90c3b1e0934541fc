import { type ReactNode } from 'react';
import { Button as AriaButton, type ButtonProps as AriaButtonProps } from 'react-aria-components';

import { cx } from '../../lib/cx';
import { Ripple } from '../../motion/ripple/ripple';
import { rippleHostStyle } from '../../motion/ripple/ripple.css';
import { chainPress } from '../button/chain-press';
import { type ButtonColor, type ButtonSize, type ButtonVariant } from '../button/button';
import { iconButtonRecipe } from './icon-button.css';

// No accessible name of its own: every caller gives one ("aria-label").
export interface IIconButtonProps extends Omit<AriaButtonProps, 'children' | 'className'> {
  icon: ReactNode;
  variant?: ButtonVariant;
  color?: ButtonColor;
  size?: ButtonSize;
  disableRipple?: boolean;
  className?: string;
}

export function IconButton({
  icon,
  variant = 'ghost',
  color = 'neutral',
  size = 'md',
  disableRipple = false,
  className,
  isDisabled,
  onPressStart,
  onPressEnd,
  ...rest
}: IIconButtonProps) {
  return (
    <Ripple enabled={!disableRipple && !isDisabled}>
      {(ripple) => (
        <AriaButton
          {...rest}
          isDisabled={isDisabled}
          className={cx(iconButtonRecipe({ variant, color, size }), rippleHostStyle, className)}
          onPressStart={chainPress(ripple.onPressStart, onPressStart)}
          onPressEnd={chainPress(ripple.onPressEnd, onPressEnd)}
        >
          {ripple.layer}
          {icon}
        </AriaButton>
      )}
    </Ripple>
  );
}
