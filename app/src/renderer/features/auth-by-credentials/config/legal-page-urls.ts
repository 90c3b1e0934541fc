import { ENV } from '@/shared/config';

export const LEGAL_PAGE_PATHS = { terms: '/terms', privacy: '/privacy' } as const;

/** A page of the public site; only an https site is linked, anything else gives no link. */
export function legalPageUrl(siteUrl: string, path: string): string | null {
  let url: URL;
  try {
    url = new URL(path, `${siteUrl.replace(/\/+$/, '')}/`);
  } catch {
    return null;
  }
  return url.protocol === 'https:' ? url.href : null;
}

export const LEGAL_PAGE_URLS = {
  terms: legalPageUrl(ENV.WEB_APP_URL, LEGAL_PAGE_PATHS.terms),
  privacy: legalPageUrl(ENV.WEB_APP_URL, LEGAL_PAGE_PATHS.privacy),
} as const;
