import { AnimatePresence, motion } from 'motion/react';
import { type Key, type ReactNode, useContext, useMemo } from 'react';
import {
  SelectionIndicator,
  Tab as AriaTab,
  TabList as AriaTabList,
  TabListStateContext,
  TabPanel as AriaTabPanel,
  type TabListProps as AriaTabListProps,
  type TabProps as AriaTabProps,
  type TabRenderProps,
  Tabs as AriaTabs,
  type TabsProps as AriaTabsProps,
} from 'react-aria-components';

import { MOTION_TRANSITIONS } from '../../motion/motion-presets';
import { FADE_UP_VARIANTS } from '../../motion/motion-variants';
import {
  selectionIndicatorRecipe,
  tabLabelStyle,
  tabListRecipe,
  tabPanelsStyle,
  tabRecipe,
  tabsRootRecipe,
} from './tabs.css';
import {
  TabsContext,
  type TabsOrientation,
  type TabsSize,
  type TabsVariant,
  useTabsContext,
} from './tabs-context';

export interface ITabsProps extends Omit<AriaTabsProps, 'className' | 'style' | 'orientation'> {
  variant?: TabsVariant;
  size?: TabsSize;
  orientation?: TabsOrientation;
}

export const Tabs = ({ variant = 'line', size = 'md', orientation = 'horizontal', ...rest }: ITabsProps) => {
  const value = useMemo(() => ({ variant, size, orientation }), [orientation, size, variant]);
  return (
    <TabsContext.Provider value={value}>
      <AriaTabs {...rest} orientation={orientation} className={tabsRootRecipe({ orientation })} />
    </TabsContext.Provider>
  );
};

export type ITabListProps<T extends object> = Omit<AriaTabListProps<T>, 'className' | 'style'>;

export const TabList = <T extends object>(props: ITabListProps<T>) => {
  const { variant } = useTabsContext();
  return (
    <AriaTabList
      {...props}
      className={({ orientation }) => tabListRecipe({ variant, orientation: orientation as TabsOrientation })}
    />
  );
};

export interface ITabProps extends Omit<AriaTabProps, 'className' | 'style' | 'children'> {
  children?: ReactNode | ((state: TabRenderProps) => ReactNode);
}

export const Tab = ({ children, ...rest }: ITabProps) => {
  const { variant, size, orientation } = useTabsContext();
  return (
    <AriaTab {...rest} className={tabRecipe({ variant, size, orientation })}>
      {(state) => (
        <>
          <span className={tabLabelStyle}>{typeof children === 'function' ? children(state) : children}</span>
          <SelectionIndicator className={selectionIndicatorRecipe({ variant, orientation })} />
        </>
      )}
    </AriaTab>
  );
};

export interface ITabPanelsProps {
  activeKey: Key;
  children?: ReactNode;
}

// The old content leaves before the new one enters; only one is on screen at a time.
export const TabPanels = ({ activeKey, children }: ITabPanelsProps) => {
  const tabState = useContext(TabListStateContext);
  const key = String(activeKey);
  // Inside a tab set the content is the panel its selected tab names, so the tab's reference resolves.
  const isPanelOfTab = tabState !== null && String(tabState.selectedKey) === key;
  return (
    <div className={tabPanelsStyle}>
      <AnimatePresence mode="wait" initial={false}>
        <motion.div
          key={key}
          variants={FADE_UP_VARIANTS}
          initial="hidden"
          animate="visible"
          exit="exit"
          transition={MOTION_TRANSITIONS.base}
        >
          {isPanelOfTab ? (
            <AriaTabPanel id={key} shouldForceMount>
              {children}
            </AriaTabPanel>
          ) : (
            children
          )}
        </motion.div>
      </AnimatePresence>
    </div>
  );
};
