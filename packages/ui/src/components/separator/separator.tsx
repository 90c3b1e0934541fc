import { Separator as AriaSeparator, type SeparatorProps as AriaSeparatorProps } from 'react-aria-components';

import { cx } from '../../lib/cx';
import { separatorRecipe } from './separator.css';

export interface ISeparatorProps extends Omit<AriaSeparatorProps, 'className'> {
  orientation?: 'horizontal' | 'vertical';
  variant?: 'solid' | 'dashed' | 'dotted';
  className?: string;
}

export function Separator({
  orientation = 'horizontal',
  variant = 'solid',
  className,
  ...rest
}: ISeparatorProps) {
  return (
    <AriaSeparator
      {...rest}
      orientation={orientation}
      className={cx(separatorRecipe({ orientation, variant }), className)}
    />
  );
}
