import { type ReactNode } from 'react';

import { LANGUAGE_PATTERN, SAFE_URL_SCHEMES } from './answer-content.constants';

// The URL parser drops these before it reads a scheme, so the filter must too.
// eslint-disable-next-line no-control-regex
const EDGE_BLANKS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const TAB_OR_NEWLINE = /[\t\n\r]/g;
const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

export class AnswerContentUtil {
  static flattenToText(node: ReactNode): string {
    if (typeof node === 'string') return node;
    if (typeof node === 'number') return String(node);
    if (Array.isArray(node))
      return node.map((child: ReactNode) => AnswerContentUtil.flattenToText(child)).join('');
    return '';
  }

  // The language of a code element's class list, or null when it names none.
  static findLanguage(className: unknown): string | null {
    if (typeof className !== 'string') return null;
    return LANGUAGE_PATTERN.exec(className)?.[1] ?? null;
  }

  // Every address the Markdown engine emits (links, autolinks, images) passes here: it stays
  // when relative or of a safe scheme, read the way the URL parser reads it; else it is dropped.
  static transformUrl(url: string): string {
    const normalised = url.replace(EDGE_BLANKS, '').replace(TAB_OR_NEWLINE, '');
    const scheme = SCHEME.exec(normalised)?.[1];
    if (scheme === undefined) return url;
    return SAFE_URL_SCHEMES.includes(scheme.toLowerCase()) ? url : '';
  }
}
