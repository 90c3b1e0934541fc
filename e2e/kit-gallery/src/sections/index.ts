import { type IGallerySection } from '../gallery-section';
import { answersSection } from './answers-section';
import { brandSection } from './brand-section';
import { formsSection } from './forms-section';
import { menusTabsSection } from './menus-tabs-section';
import { metersSection } from './meters-section';
import { virtualListSection } from './virtual-list-section';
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
  formsSection,
  menusTabsSection,
  metersSection,
  answersSection,
  virtualListSection,
  brandSection,
];
