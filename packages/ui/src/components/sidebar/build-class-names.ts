import { cx } from '../../lib/cx';
import {
  sidebarBelowNavbarStyle,
  sidebarCollapsedStyle,
  sidebarItemLabelStyle,
  sidebarSectionLabelStyle,
  sidebarSpacerCollapsedStyle,
  sidebarSpacerStyle,
  sidebarStyle,
} from './sidebar.css';

export interface ISidebarClassNames {
  root: string;
  spacer: string;
  label: string;
  sectionLabel: string;
}

// The labels and the section label follow the collapsed root through their styles, so they
// fade and shrink rather than leave the tree.
export const buildClassNames = (collapsed: boolean, belowNavbar: boolean): ISidebarClassNames => ({
  root: cx(sidebarStyle, collapsed && sidebarCollapsedStyle, belowNavbar && sidebarBelowNavbarStyle),
  spacer: cx(sidebarSpacerStyle, collapsed && sidebarSpacerCollapsedStyle),
  label: sidebarItemLabelStyle,
  sectionLabel: sidebarSectionLabelStyle,
});
