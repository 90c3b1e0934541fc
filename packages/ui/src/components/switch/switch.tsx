import { type ReactNode } from 'react';
import { Switch as AriaSwitch, type SwitchProps as AriaSwitchProps } from 'react-aria-components';

import { cx } from '../../lib/cx';
import { switchLabelRecipe, switchRootStyle, switchThumbRecipe, switchTrackRecipe } from './switch.css';

export type SwitchSize = 'sm' | 'md';

export interface ISwitchProps extends Omit<AriaSwitchProps, 'children' | 'className'> {
  size?: SwitchSize;
  children?: ReactNode;
  className?: string;
}

export function Switch({ size = 'md', children, className, ...rest }: ISwitchProps) {
  return (
    <AriaSwitch {...rest} className={cx(switchRootStyle, className)}>
      <span className={switchTrackRecipe({ size })} data-switch-track="">
        <span className={switchThumbRecipe({ size })} data-switch-thumb="" />
      </span>
      {children !== undefined && children !== null ? (
        <span className={switchLabelRecipe({ size })}>{children}</span>
      ) : null}
    </AriaSwitch>
  );
}
