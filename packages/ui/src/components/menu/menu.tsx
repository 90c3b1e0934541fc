import { type CSSProperties, type ReactElement, type ReactNode, useMemo } from 'react';
import {
  Collection,
  Header,
  Keyboard,
  Menu as AriaMenu,
  MenuItem as AriaMenuItem,
  type MenuItemProps as AriaMenuItemProps,
  type MenuProps as AriaMenuProps,
  MenuSection as AriaMenuSection,
  type MenuSectionProps as AriaMenuSectionProps,
  MenuTrigger as AriaMenuTrigger,
  Popover,
  Separator,
  type SeparatorProps,
} from 'react-aria-components';

import { cx } from '../../lib/cx';
import { MenuContext, type MenuSize, useMenuContext } from './menu-context';
import {
  menuItemRecipe,
  menuKeyboardStyle,
  menuListStyle,
  menuPopoverStyle,
  menuSectionHeaderRecipe,
  menuSectionStyle,
  menuSeparatorStyle,
} from './menu.css';

export interface IMenuTriggerProps {
  // The trigger element first, then a Menu.
  children: [ReactElement, ReactElement] | ReactNode;
  size?: MenuSize;
}

export const MenuTrigger = ({ children, size = 'md' }: IMenuTriggerProps) => {
  const value = useMemo(() => ({ size }), [size]);
  return (
    <MenuContext.Provider value={value}>
      <AriaMenuTrigger>{children}</AriaMenuTrigger>
    </MenuContext.Provider>
  );
};

export type IMenuProps<T extends object> = Omit<AriaMenuProps<T>, 'className' | 'style'>;

// The list itself; `Menu` places it in a popover next to its trigger.
export const MenuList = <T extends object>(props: IMenuProps<T>) => (
  <AriaMenu {...props} className={menuListStyle} />
);

export const Menu = <T extends object>(props: IMenuProps<T>) => (
  <Popover className={menuPopoverStyle}>
    <MenuList {...props} />
  </Popover>
);

export interface IMenuItemProps<T extends object = object> extends Omit<
  AriaMenuItemProps<T>,
  'className' | 'style'
> {
  isDanger?: boolean;
  size?: MenuSize;
}

export const MenuItem = <T extends object = object>({
  isDanger = false,
  size,
  ...rest
}: IMenuItemProps<T>) => {
  const context = useMenuContext();
  return <AriaMenuItem {...rest} className={menuItemRecipe({ size: size ?? context.size, isDanger })} />;
};

export interface IMenuSectionProps<T extends object> extends Omit<
  AriaMenuSectionProps<T>,
  'children' | 'items'
> {
  title?: ReactNode;
  items?: Iterable<T>;
  children: ReactNode | ((item: T) => ReactElement);
}

export const MenuSection = <T extends object>({
  title,
  items,
  children,
  className,
  ...rest
}: IMenuSectionProps<T>) => {
  const { size } = useMenuContext();
  return (
    <AriaMenuSection {...rest} className={cx(menuSectionStyle, className as string | undefined)}>
      {title ? <Header className={menuSectionHeaderRecipe({ size })}>{title}</Header> : null}
      {items ? (
        <Collection items={items}>{children as (item: T) => ReactElement}</Collection>
      ) : (
        (children as ReactNode)
      )}
    </AriaMenuSection>
  );
};

export const MenuSeparator = (props: Omit<SeparatorProps, 'className'>) => (
  <Separator {...props} className={menuSeparatorStyle} />
);

export interface IMenuKeyboardProps {
  children?: ReactNode;
  style?: CSSProperties;
}

export const MenuKeyboard = ({ children, style }: IMenuKeyboardProps) => (
  <Keyboard className={menuKeyboardStyle} style={style}>
    {children}
  </Keyboard>
);
