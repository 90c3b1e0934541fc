import { motion } from 'motion/react';
import { type ReactNode, useMemo, useRef } from 'react';
import { Tooltip as AriaTooltip, Text, TooltipTriggerStateContext } from 'react-aria-components';

import { tooltipStyle } from '../tooltip/tooltip.css';
import { SIDEBAR_ACTIVE_BAR_LAYOUT_ID, SIDEBAR_ACTIVE_BAR_SPRING } from './sidebar-constants';
import {
  sidebarActiveBarStyle,
  sidebarItemBadgeStyle,
  sidebarItemContentStyle,
  sidebarItemIconStyle,
  sidebarItemLabelStyle,
  sidebarItemTooltipWrapStyle,
} from './sidebar.css';

export interface ISidebarItem {
  id: string;
  label: string;
  icon?: ReactNode;
  badge?: ReactNode;
}

interface ISidebarItemContentProps {
  item: ISidebarItem;
  collapsed: boolean;
  isSelected: boolean;
  isHovered: boolean;
  isFocusVisible: boolean;
}

const TOOLTIP_OFFSET = 12;

const noop = () => undefined;

export const SidebarItemContent = ({
  item,
  collapsed,
  isSelected,
  isHovered,
  isFocusVisible,
}: ISidebarItemContentProps) => {
  const wrapRef = useRef<HTMLSpanElement>(null);
  // The row's own hover and keyboard focus open the tooltip at once; the list keeps the focus.
  const isOpen = collapsed && (isHovered || isFocusVisible);
  const tooltipState = useMemo(
    () => ({ isOpen, shouldSkipAnimation: false, open: noop, close: noop }),
    [isOpen],
  );
  return (
    <>
      {isSelected ? (
        <motion.span
          layoutId={SIDEBAR_ACTIVE_BAR_LAYOUT_ID}
          transition={SIDEBAR_ACTIVE_BAR_SPRING}
          className={sidebarActiveBarStyle}
          data-active-bar=""
        />
      ) : null}
      <span ref={wrapRef} className={sidebarItemTooltipWrapStyle}>
        <span role="group" className={sidebarItemContentStyle}>
          {item.icon ? (
            <span className={sidebarItemIconStyle} aria-hidden>
              {item.icon}
            </span>
          ) : null}
          {/* The option takes its name from the label: the group around it would leave the option unnamed. */}
          <Text slot="label" className={sidebarItemLabelStyle}>
            {item.label}
          </Text>
          {item.badge ? <span className={sidebarItemBadgeStyle}>{item.badge}</span> : null}
        </span>
      </span>
      {/* Only a collapsed sidebar names its rows in tooltips; the label shows otherwise. */}
      <TooltipTriggerStateContext.Provider value={tooltipState}>
        <AriaTooltip triggerRef={wrapRef} placement="right" offset={TOOLTIP_OFFSET} className={tooltipStyle}>
          {item.label}
        </AriaTooltip>
      </TooltipTriggerStateContext.Provider>
    </>
  );
};
