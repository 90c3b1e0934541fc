import { cx } from '../../lib/cx';
import { LOGO_DEFAULT_TITLE, LOGO_LOADER_SOURCE, LOGO_SOURCES, type LogoVariant } from './logo.constants';
import { logoLoaderStyle, logoStyle } from './logo.css';

export interface ILogoProps {
  variant?: LogoVariant;
  height?: number;
  title?: string;
  className?: string;
}

export const Logo = ({
  variant = 'full',
  height = 24,
  title = LOGO_DEFAULT_TITLE,
  className,
}: ILogoProps) => (
  <img
    src={LOGO_SOURCES[variant]}
    alt={title}
    height={height}
    style={{ height }}
    draggable={false}
    className={cx(logoStyle, className)}
    data-variant={variant}
  />
);

export interface ILogoLoaderProps {
  size?: number;
  title?: string;
  className?: string;
}

export const LogoLoader = ({ size = 96, title = LOGO_DEFAULT_TITLE, className }: ILogoLoaderProps) => (
  <img
    src={LOGO_LOADER_SOURCE}
    alt={title}
    width={size}
    style={{ width: size }}
    draggable={false}
    className={cx(logoLoaderStyle, className)}
  />
);
