import {
  appLinkIconStyle,
  appLinkLabelStyle,
  appLinkRecipe,
  HStack,
  navbarFullWidthStyle,
  navbarSidebarCollapsedStyle,
  navbarStyle,
  orDividerLabelStyle,
  orDividerLineWrapStyle,
  orDividerStyle,
  Separator,
  sidebarCollapsedStyle,
  sidebarItemLabelStyle,
  sidebarItemRecipe,
  sidebarStyle,
  Switch,
} from '@velmora/ui';
import { ChevronRight } from '@velmora/ui/icons';
import { useState } from 'react';
import { Link } from 'react-aria-components';

import { type IGallerySection } from '../gallery-section';

// The frame's transform makes it the containing block of the fixed bars, so they stay inside it.
const FRAME_STYLE = {
  position: 'relative',
  height: '160px',
  transform: 'translateZ(0)',
  overflow: 'hidden',
} as const;

function NavigationDemo() {
  const [collapsed, setCollapsed] = useState(false);
  const [fullWidth, setFullWidth] = useState(false);
  const navbarClass = [
    navbarStyle,
    collapsed && navbarSidebarCollapsedStyle,
    fullWidth && navbarFullWidthStyle,
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <>
      <HStack gap="4">
        <Switch isSelected={collapsed} onChange={setCollapsed}>
          Collapsed
        </Switch>
        <Switch isSelected={fullWidth} onChange={setFullWidth}>
          Full width
        </Switch>
      </HStack>
      <div style={FRAME_STYLE} data-testid="chrome-frame">
        <div className={navbarClass} data-testid="navbar-sample">
          <span>Navbar</span>
        </div>
        <aside
          className={[sidebarStyle, collapsed && sidebarCollapsedStyle].filter(Boolean).join(' ')}
          data-testid="sidebar-sample"
        >
          <button type="button" className={sidebarItemRecipe()} data-selected="">
            <ChevronRight size={18} />
            <span className={sidebarItemLabelStyle} data-testid="sidebar-label">
              Home
            </span>
          </button>
        </aside>
      </div>
      <HStack gap="4" align="center">
        <Link className={appLinkRecipe({ variant: 'default' })} href="#navigation" data-testid="link-enabled">
          <span className={appLinkLabelStyle}>Enabled link</span>
          <span className={appLinkIconStyle}>
            <ChevronRight size={14} />
          </span>
        </Link>
        <Link className={appLinkRecipe({ variant: 'muted' })} isDisabled data-testid="link-disabled">
          <span className={appLinkLabelStyle}>Disabled link</span>
        </Link>
      </HStack>
      <div className={orDividerStyle}>
        <span className={orDividerLineWrapStyle}>
          <Separator />
        </span>
        <span className={orDividerLabelStyle}>or</span>
        <span className={orDividerLineWrapStyle}>
          <Separator />
        </span>
      </div>
    </>
  );
}

export const navigationSection: IGallerySection = {
  id: 'navigation',
  title: 'Navigation chrome',
  Component: NavigationDemo,
};
