import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { describe, expect, it } from 'vitest';

import './scroll-area';
import { scrollAreaLibraryCss } from './scroll-area-styles';

const libraryCss = readFileSync(
  createRequire(import.meta.url).resolve('overlayscrollbars/overlayscrollbars.css'),
  'utf8',
);
const ANY_CHILD = /\[data-overlayscrollbars-viewport~=["']?noContent["']?\][^,{]*>/;
const selectorsOf = (css: string) =>
  [...css.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/([^{}]+)\{/g)].flatMap(([, list]) =>
    list!.split(',').map((selector) => selector.trim()),
  );

describe('the scroll library style sheet', () => {
  it('leaves out the one rule that targets any child of a viewport by its state, and keeps all else', () => {
    const library = selectorsOf(libraryCss);
    const selectors = selectorsOf(scrollAreaLibraryCss(libraryCss));
    expect(library.filter((selector) => ANY_CHILD.test(selector))).toHaveLength(1);
    expect(selectors).toEqual(library.filter((selector) => !ANY_CHILD.test(selector)));
    // The state's own rules on the viewport and its pseudo-elements stay.
    expect(selectors).toContain('[data-overlayscrollbars-viewport~=noContent]:not(#osFakeId)::before');
  });

  it('is put first in the document, where its import was: the kit’s own rules come after it', () => {
    const installed = document.head.querySelector('style[data-scroll-area-library]');
    expect(installed).not.toBeNull();
    expect(document.head.firstElementChild).toBe(installed);
    expect(document.head.querySelectorAll('style[data-scroll-area-library]')).toHaveLength(1);
  });

  it.each([
    [
      'as written',
      '[a],\n[data-overlayscrollbars-viewport~=noContent]:not(#x) > *:not(#x) {\n  display: none;\n}',
      '[a]{\n  display: none;\n}',
    ],
    [
      'minified',
      '[data-overlayscrollbars-viewport~=noContent]:not(#x)>:not(#x),[b]{display:none}',
      '[b]{display:none}',
    ],
    ['quoted', '[c],[data-overlayscrollbars-viewport~="noContent"] > *{color:red}', '[c]{color:red}'],
  ])('drops the rule %s', (_case, css, kept) => {
    expect(scrollAreaLibraryCss(css)).toBe(kept);
  });
});
