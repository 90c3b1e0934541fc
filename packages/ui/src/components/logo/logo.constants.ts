export type LogoVariant = 'full' | 'icon';

// Our own artwork files; the page build copies them and rewrites these addresses.
export const LOGO_SOURCES: Readonly<Record<LogoVariant, string>> = {
  full: new URL('./assets/logo-full.svg', import.meta.url).href,
  icon: new URL('./assets/logo-icon.svg', import.meta.url).href,
};
export const LOGO_LOADER_SOURCE = new URL('./assets/logo-loader.svg', import.meta.url).href;

export { BRAND_NAME as LOGO_DEFAULT_TITLE } from '../logo-mascot/logo-mascot.constants';
