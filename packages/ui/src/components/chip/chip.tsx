import { type HTMLAttributes, type ReactNode } from 'react';
import { Button as AriaButton, type PressEvent } from 'react-aria-components';

import { cx } from '../../lib/cx';
import { chipRecipe, type ChipVariants } from './chip.css';

export type ChipSize = NonNullable<ChipVariants['size']>;
export type ChipColor = NonNullable<ChipVariants['color']>;

export interface IChipProps extends Omit<HTMLAttributes<HTMLSpanElement>, 'color'> {
  size?: ChipSize;
  variant?: ChipVariants['variant'];
  color?: ChipColor;
  children?: ReactNode;
  onPress?: (event: PressEvent) => void;
}

export function Chip({
  size = 'sm',
  variant = 'solid',
  color = 'primary',
  className,
  children,
  onPress,
  ...rest
}: IChipProps) {
  const interactive = onPress !== undefined;
  const classes = cx(chipRecipe({ size, variant, color, interactive }), className);
  // A pressable chip carries only its press, name, class and content.
  if (interactive) {
    return (
      <AriaButton
        className={classes}
        onPress={onPress}
        aria-label={rest['aria-label']}
        data-interactive="true"
      >
        {children}
      </AriaButton>
    );
  }
  return (
    <span {...rest} className={classes}>
      {children}
    </span>
  );
}
