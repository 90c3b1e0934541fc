import { type ReactNode } from 'react';
import {
  Button as AriaButton,
  Link as AriaLink,
  type ButtonProps as AriaButtonProps,
  type LinkProps as AriaLinkProps,
} from 'react-aria-components';

import { Ripple } from '../../motion/ripple/ripple';
import { rippleHostStyle } from '../../motion/ripple/ripple.css';
import { cx } from '../../lib/cx';
import { ButtonContent } from './button-content';
import { buttonRecipe } from './button.css';
import { chainPress } from './chain-press';
import { holdDisabled } from './hold-disabled';
import { type PressableColor, type PressableVariant } from './pressable-look';
import { resolveButtonPhase } from './resolve-button-phase';

export type ButtonVariant = PressableVariant;
export type ButtonColor = PressableColor;
export type ButtonSize = 'sm' | 'md' | 'lg';

interface IButtonOwnProps {
  variant?: ButtonVariant;
  color?: ButtonColor;
  size?: ButtonSize;
  fullWidth?: boolean;
  isLoading?: boolean;
  isSuccess?: boolean;
  /** Disabled but still focusable and read as unavailable, for a button that must not drop the focus. */
  isFocusableWhenDisabled?: boolean;
  disableRipple?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  children?: ReactNode;
  className?: string;
}

type AriaButtonRest = Omit<AriaButtonProps, 'children' | 'className' | 'isPending'>;
type AriaLinkRest = Omit<AriaLinkProps, 'children' | 'className' | 'href'>;

export type IButtonProps = IButtonOwnProps &
  ((AriaButtonRest & { href?: undefined }) | (AriaLinkRest & { href: string }));

export function Button(props: IButtonProps) {
  const {
    variant = 'solid',
    color = 'brand',
    size = 'md',
    fullWidth = false,
    isLoading = false,
    isSuccess = false,
    isFocusableWhenDisabled = false,
    disableRipple = false,
    leftIcon,
    rightIcon,
    children,
    className,
    ...rest
  } = props;
  const phase = resolveButtonPhase({ isLoading, isSuccess });
  const classes = cx(buttonRecipe({ variant, color, size, fullWidth }), rippleHostStyle, className);
  const content = (
    <ButtonContent phase={phase} leftIcon={leftIcon} rightIcon={rightIcon}>
      {children}
    </ButtonContent>
  );

  return (
    <Ripple enabled={phase === 'idle' && !disableRipple}>
      {(ripple) => {
        if (rest.href !== undefined) {
          const linkProps = rest as AriaLinkRest & { href: string };
          return (
            <AriaLink
              {...linkProps}
              className={classes}
              onPressStart={chainPress(ripple.onPressStart, linkProps.onPressStart)}
              onPressEnd={chainPress(ripple.onPressEnd, linkProps.onPressEnd)}
            >
              {ripple.layer}
              {content}
            </AriaLink>
          );
        }
        const buttonProps = rest as AriaButtonRest;
        const { isHeld, isDisabled } = holdDisabled(isFocusableWhenDisabled, buttonProps.isDisabled);
        return (
          <AriaButton
            {...buttonProps}
            className={classes}
            isDisabled={isDisabled}
            data-unavailable={isHeld || undefined}
            // Pending keeps focus and the busy announcement but ignores presses.
            isPending={(isLoading && !isSuccess) || isHeld}
            data-success={isSuccess || undefined}
            data-loading={phase !== 'idle' || undefined}
            onPressStart={chainPress(ripple.onPressStart, buttonProps.onPressStart)}
            onPressEnd={chainPress(ripple.onPressEnd, buttonProps.onPressEnd)}
          >
            {ripple.layer}
            {content}
          </AriaButton>
        );
      }}
    </Ripple>
  );
}
