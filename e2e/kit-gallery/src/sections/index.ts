import { type IGallerySection } from '../gallery-section';
import { buttonsSection } from './buttons-section';
import { languageSection } from './language-section';
import { layoutSection } from './layout-section';
import { navigationSection } from './navigation-section';
import { overlaysSection } from './overlays-section';
import { queryStatesSection } from './query-states-section';
import { smallPartsSection } from './small-parts-section';
import { themesSection } from './themes-section';
import { toastsSection } from './toasts-section';

// Add a section: one file beside this one, one line here.
export const GALLERY_SECTIONS: readonly IGallerySection[] = [
  themesSection,
  buttonsSection,
  layoutSection,
  smallPartsSection,
  overlaysSection,
  toastsSection,
  queryStatesSection,
  languageSection,
  navigationSection,
];
