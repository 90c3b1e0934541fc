import { type HTMLAttributes, type ReactNode } from 'react';

import { cx } from '../../lib/cx';
import { alertActionStyle, alertContentStyle, alertIconStyle, alertRecipe } from './alert.css';

export type AlertColorScheme = 'warning' | 'danger' | 'info';

export interface IAlertProps extends HTMLAttributes<HTMLDivElement> {
  colorScheme?: AlertColorScheme;
  icon?: ReactNode;
  action?: ReactNode;
}

export function Alert({ colorScheme = 'warning', icon, action, className, children, ...rest }: IAlertProps) {
  return (
    <div {...rest} className={cx(alertRecipe({ colorScheme }), className)}>
      {icon ? <span className={alertIconStyle}>{icon}</span> : null}
      <div className={alertContentStyle}>{children}</div>
      {action ? <div className={alertActionStyle}>{action}</div> : null}
    </div>
  );
}
