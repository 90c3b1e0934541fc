import { PanelLeftClose } from 'lucide-react';
import { Button } from 'react-aria-components';

import { sidebarToggleIconStyle, sidebarToggleStyle } from './sidebar.css';

// Fixed English: the kit's own names, not translated.
export const SIDEBAR_COLLAPSE_LABEL = 'Collapse sidebar';
export const SIDEBAR_EXPAND_LABEL = 'Expand sidebar';

export interface ISidebarToggleProps {
  onPress: () => void;
  collapsed: boolean;
}

export const SidebarToggle = ({ onPress, collapsed }: ISidebarToggleProps) => (
  <Button
    className={sidebarToggleStyle}
    aria-label={collapsed ? SIDEBAR_EXPAND_LABEL : SIDEBAR_COLLAPSE_LABEL}
    onPress={onPress}
  >
    <PanelLeftClose size={18} className={sidebarToggleIconStyle} aria-hidden />
  </Button>
);
