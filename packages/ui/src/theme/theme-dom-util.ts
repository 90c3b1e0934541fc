import { type ThemeName } from './theme-names';
import { themeRegistry } from './theme-registry';
import { ThemeMotionUtil } from './theme-motion-util';

type ViewTransitionDocument = Document & {
  startViewTransition?: (update: () => void) => unknown;
};

const THEME_CLASSES = Object.values(themeRegistry);

export class ThemeDomUtil {
  // Only the theme classes are touched; whatever else the root carries stays.
  static applyClassName(name: ThemeName): void {
    if (typeof document === 'undefined') return;
    const root = document.documentElement;
    root.classList.remove(...THEME_CLASSES);
    root.classList.add(themeRegistry[name]);
  }

  static applyClassNameAnimated(name: ThemeName): void {
    if (typeof document === 'undefined') return;
    const doc = document as ViewTransitionDocument;
    if (typeof doc.startViewTransition !== 'function' || ThemeMotionUtil.prefersReducedMotion()) {
      ThemeDomUtil.applyClassName(name);
      return;
    }
    try {
      doc.startViewTransition(() => ThemeDomUtil.applyClassName(name));
    } catch {
      // A transition refused by the host must not leave the old theme on screen.
      ThemeDomUtil.applyClassName(name);
    }
  }
}
