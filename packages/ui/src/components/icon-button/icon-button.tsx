import { type ReactNode } from 'react';
import { Button as AriaButton, type ButtonProps as AriaButtonProps } from 'react-aria-components';

import { cx } from '../../lib/cx';
import { Ripple } from '../../motion/ripple/ripple';
import { rippleHostStyle } from '../../motion/ripple/ripple.css';
import { chainPress } from '../button/chain-press';
import { type ButtonColor, type ButtonSize, type ButtonVariant } from '../button/button';
import { holdDisabled } from '../button/hold-disabled';
import { iconButtonRecipe } from './icon-button.css';

// No accessible name of its own: every caller gives one ("aria-label").
export interface IIconButtonProps extends Omit<AriaButtonProps, 'children' | 'className'> {
  icon: ReactNode;
  variant?: ButtonVariant;
  color?: ButtonColor;
  size?: ButtonSize;
  disableRipple?: boolean;
  /** Disabled but still focusable and read as unavailable, for a button that must not drop the focus. */
  isFocusableWhenDisabled?: boolean;
  className?: string;
}

export function IconButton({
  icon,
  variant = 'ghost',
  color = 'neutral',
  size = 'md',
  disableRipple = false,
  isFocusableWhenDisabled = false,
  className,
  isDisabled: isDisabledAsked,
  onPressStart,
  onPressEnd,
  ...rest
}: IIconButtonProps) {
  const { isHeld, isDisabled } = holdDisabled(isFocusableWhenDisabled, isDisabledAsked);
  return (
    <Ripple enabled={!disableRipple && isDisabledAsked !== true}>
      {(ripple) => (
        <AriaButton
          {...rest}
          isDisabled={isDisabled}
          data-unavailable={isHeld || undefined}
          isPending={isHeld || rest.isPending}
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
