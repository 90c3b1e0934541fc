import { type ReactNode } from 'react';
import { Link, type LinkProps } from 'react-aria-components';

import { appLinkIconStyle, appLinkLabelStyle, appLinkRecipe } from './app-link.css';

export interface IAppLinkProps extends Omit<LinkProps, 'className' | 'style' | 'children'> {
  variant?: 'default' | 'muted' | 'danger';
  size?: 'sm' | 'md' | 'lg';
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  children?: ReactNode;
}

// An in-app address navigates through the window's router: the toolkit's link routing, which the
// shell's router provider supplies.
export const AppLink = ({
  variant = 'default',
  size = 'md',
  startIcon,
  endIcon,
  children,
  ...rest
}: IAppLinkProps) => (
  <Link {...rest} className={appLinkRecipe({ variant, size })}>
    {startIcon ? (
      <span className={appLinkIconStyle} aria-hidden>
        {startIcon}
      </span>
    ) : null}
    <span className={appLinkLabelStyle}>{children}</span>
    {endIcon ? (
      <span className={appLinkIconStyle} aria-hidden>
        {endIcon}
      </span>
    ) : null}
  </Link>
);
