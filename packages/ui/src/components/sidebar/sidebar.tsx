import { type ReactNode } from 'react';
import { type Key, ListBox, ListBoxItem, type Selection } from 'react-aria-components';

import { ScrollArea } from '../scroll-area/scroll-area';
import { buildClassNames } from './build-class-names';
import { type ISidebarItem, SidebarItemContent } from './sidebar-item-content';
import { SidebarToggle } from './sidebar-toggle';
import {
  sidebarFooterContentStyle,
  sidebarFooterStyle,
  sidebarHeaderStyle,
  sidebarItemRecipe,
  sidebarListSeparatorStyle,
  sidebarListStyle,
  sidebarNavInnerStyle,
  sidebarNavStyle,
  sidebarToggleSlotStyle,
} from './sidebar.css';

// Fixed English accessible names of the two lists.
export const SIDEBAR_NAVIGATION_LABEL = 'Navigation';
export const SIDEBAR_SECONDARY_NAVIGATION_LABEL = 'Secondary navigation';

export interface ISidebarProps {
  items: readonly ISidebarItem[];
  secondaryItems?: readonly ISidebarItem[];
  secondaryLabel?: string;
  activeItemId?: string;
  onItemClick?: (id: string) => void;
  onCollapsedChange?: (collapsed: boolean) => void;
  header?: ReactNode;
  footer?: ReactNode;
  collapsed?: boolean;
  topInset?: string;
  belowNavbar?: boolean;
}

const SCROLL_OPTIONS = { overflow: { x: 'hidden' } } as const;

export const Sidebar = ({
  items,
  secondaryItems,
  secondaryLabel,
  activeItemId,
  onItemClick,
  onCollapsedChange,
  header,
  footer,
  collapsed = false,
  topInset,
  belowNavbar = false,
}: ISidebarProps) => {
  const classNames = buildClassNames(collapsed, belowNavbar);
  const selectedKeys: Key[] = activeItemId === undefined ? [] : [activeItemId];
  const hasSecondary = (secondaryItems?.length ?? 0) > 0;

  // The caller owns the selection: a reported change only becomes a click on that item.
  const onSelectionChange = (keys: Selection) => {
    if (keys === 'all' || !onItemClick) return;
    const [first] = [...keys];
    if (typeof first === 'string') onItemClick(first);
    // Pressing the selected item empties the selection; it is still a choice of that item,
    // so a section's entry leads back to the section from a page inside it.
    else if (keys.size === 0 && activeItemId !== undefined) onItemClick(activeItemId);
  };

  const renderList = (list: readonly ISidebarItem[], label: string) => (
    <ListBox
      aria-label={label}
      items={list}
      // The rows draw from `collapsed` too; the collection caches them by item otherwise.
      dependencies={[collapsed]}
      selectionMode="single"
      selectedKeys={selectedKeys}
      onSelectionChange={onSelectionChange}
      className={sidebarListStyle}
    >
      {(item) => (
        <ListBoxItem id={item.id} textValue={item.label} className={sidebarItemRecipe()}>
          {({ isSelected, isHovered, isFocusVisible }) => (
            <SidebarItemContent
              item={item}
              collapsed={collapsed}
              isSelected={isSelected}
              isHovered={isHovered}
              isFocusVisible={isFocusVisible}
            />
          )}
        </ListBoxItem>
      )}
    </ListBox>
  );

  return (
    <>
      {belowNavbar ? null : <div className={classNames.spacer} aria-hidden />}
      <aside className={classNames.root} style={topInset ? { paddingTop: topInset } : undefined}>
        {header ? <div className={sidebarHeaderStyle}>{header}</div> : null}
        <ScrollArea className={sidebarNavStyle} defer={false} options={SCROLL_OPTIONS}>
          <div className={sidebarNavInnerStyle}>
            {renderList(items, SIDEBAR_NAVIGATION_LABEL)}
            {hasSecondary ? (
              <>
                <div className={sidebarListSeparatorStyle} aria-hidden />
                {secondaryLabel ? <div className={classNames.sectionLabel}>{secondaryLabel}</div> : null}
                {renderList(secondaryItems ?? [], secondaryLabel ?? SIDEBAR_SECONDARY_NAVIGATION_LABEL)}
              </>
            ) : null}
          </div>
        </ScrollArea>
        <div className={sidebarFooterStyle}>
          <div className={sidebarFooterContentStyle}>{footer}</div>
          {onCollapsedChange ? (
            <div className={sidebarToggleSlotStyle}>
              <SidebarToggle collapsed={collapsed} onPress={() => onCollapsedChange(!collapsed)} />
            </div>
          ) : null}
        </div>
      </aside>
    </>
  );
};
