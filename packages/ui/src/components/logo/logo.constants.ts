import logoFull from './assets/logo-full.svg?url';
import logoIcon from './assets/logo-icon.svg?url';
import logoLoader from './assets/logo-loader.svg?url';

export type LogoVariant = 'full' | 'icon';

export const LOGO_SOURCES: Readonly<Record<LogoVariant, string>> = { full: logoFull, icon: logoIcon };
export const LOGO_LOADER_SOURCE = logoLoader;

export const LOGO_DEFAULT_TITLE = 'Velmora';
