import {
  ToggleButtonGroup as AriaToggleButtonGroup,
  type ToggleButtonGroupProps as AriaToggleButtonGroupProps,
} from 'react-aria-components';

import { cx } from '../../lib/cx';
import { type ButtonSize } from '../button/button';
import { toggleButtonGroupRecipe } from './toggle-button.css';

export type ToggleButtonGroupVariant = 'default' | 'segmented';

export interface IToggleButtonGroupProps extends Omit<AriaToggleButtonGroupProps, 'className'> {
  variant?: ToggleButtonGroupVariant;
  size?: ButtonSize;
  fullWidth?: boolean;
  className?: string;
}

// The buttons inside follow the group through its data attributes.
export function ToggleButtonGroup({
  variant = 'default',
  size = 'md',
  fullWidth = false,
  className,
  ...rest
}: IToggleButtonGroupProps) {
  return (
    <AriaToggleButtonGroup
      {...rest}
      data-variant={variant}
      data-fullwidth={fullWidth ? 'true' : 'false'}
      className={cx(toggleButtonGroupRecipe({ variant, size, fullWidth }), className)}
    />
  );
}
