import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// jsdom has no layout: components that observe sizes or hit-test get inert stand-ins.
class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

if (!('ResizeObserver' in globalThis)) {
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = ResizeObserverStub;
}
if (typeof document !== 'undefined' && !document.elementFromPoint) {
  document.elementFromPoint = () => null;
}

// jsdom lacks CSS.escape, which the widget toolkit uses to look up its meta tags.
const cssGlobal = (globalThis as { CSS?: { escape?: (value: string) => string } }).CSS;
if (typeof cssGlobal?.escape !== 'function') {
  // Enough of the CSSOM rule for identifiers: a leading digit as a code point, other
  // punctuation behind a backslash.
  const escape = (value: string): string =>
    Array.from(String(value), (char, index) => {
      if (/[\w\u0080-\uffff-]/.test(char) && !(index === 0 && /\d/.test(char))) return char;
      const code = char.charCodeAt(0);
      if (/\d/.test(char) || code < 0x20 || code === 0x7f) return `\\${code.toString(16)} `;
      return `\\${char}`;
    }).join('');
  (globalThis as { CSS?: unknown }).CSS = { ...cssGlobal, escape };
}

// jsdom draws nothing and says so on every call; null is what it returns anyway.
if (typeof HTMLCanvasElement !== 'undefined') {
  HTMLCanvasElement.prototype.getContext = (() => null) as HTMLCanvasElement['getContext'];
}

// No media query matches unless a test stubs matchMedia itself.
if (typeof window !== 'undefined' && typeof window.matchMedia !== 'function') {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addEventListener: () => {},
      removeEventListener: () => {},
      addListener: () => {},
      removeListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// A whole page's first render and a query by role take more than the library's one second on a loaded
// machine; the waits still end on the state they look for, and a missing one fails well inside the
// test's own limit with the library's account of the screen.
configure({ asyncUtilTimeout: 8_000 });

afterEach(() => {
  cleanup();
});
