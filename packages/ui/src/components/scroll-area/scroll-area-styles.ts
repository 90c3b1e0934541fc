import libraryCss from 'overlayscrollbars/overlayscrollbars.css?inline';

// The library hides a viewport's children, by a rule on the viewport's state attribute that targets any child,
// only while it measures the scroll coordinates of an area whose flow direction is not the default; the areas
// of this kit all flow left to right, top to bottom. A rule of that shape makes the browser restyle everything
// under a viewport each time the attribute changes, and the library rewrites it on every update: under the
// feed's list that is every block of every answer mounted, 100–200 ms each time, while the view scrolls. So
// that one selector is left out.
const ANY_CHILD_OF_EMPTY_VIEWPORT = /\[data-overlayscrollbars-viewport~=["']?noContent["']?\][^,{]*>/;

/** The library's style sheet without the rule that restyles a whole viewport on each of its updates. */
export function scrollAreaLibraryCss(css: string): string {
  return css.replace(/([^{}]+)\{/g, (rule, selectors: string) => {
    if (!ANY_CHILD_OF_EMPTY_VIEWPORT.test(selectors)) return rule;
    const kept = selectors.split(',').filter((selector) => !ANY_CHILD_OF_EMPTY_VIEWPORT.test(selector));
    return `${kept.join(',')}{`;
  });
}

let isInstalled = false;

/** Puts the library's sheet first in the document, where its own import would have put it, once. */
export function installScrollAreaStyles(doc: Document = document): void {
  if (isInstalled) return;
  isInstalled = true;
  const element = doc.createElement('style');
  element.dataset.scrollAreaLibrary = '';
  element.textContent = scrollAreaLibraryCss(libraryCss);
  doc.head.prepend(element);
}
