import {
  ToggleButton as AriaToggleButton,
  type ToggleButtonProps as AriaToggleButtonProps,
} from 'react-aria-components';

import { cx } from '../../lib/cx';
import { type ButtonSize } from '../button/button';
import { toggleButtonRecipe } from './toggle-button.css';

export interface IToggleButtonProps extends Omit<AriaToggleButtonProps, 'className'> {
  size?: ButtonSize;
  className?: string;
}

export function ToggleButton({ size = 'md', className, ...rest }: IToggleButtonProps) {
  return <AriaToggleButton {...rest} className={cx(toggleButtonRecipe({ size }), className)} />;
}
