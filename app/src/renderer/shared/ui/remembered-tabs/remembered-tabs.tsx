import { useTabState, type ITabStorage } from '@velmora/app-shell/query-state';
import {
  HStack,
  Tab,
  TabList,
  TabPanels,
  Tabs,
  useTypedTranslation,
  VStack,
  type NamespacedTranslationKeys,
} from '@velmora/ui';
import type { LucideIcon } from 'lucide-react';
import { type ReactNode, useEffect, useState } from 'react';

const ICON_SIZE = 16;

export interface IRememberedTabItem<TTab extends string> {
  id: TTab;
  labelKey: NamespacedTranslationKeys;
  icon: LucideIcon;
}

export interface IRememberedTabsProps<TTab extends string> {
  /** Names the tab bar for assistive technology. */
  label: string;
  /** The bar's tabs, in order. */
  tabs: readonly IRememberedTabItem<TTab>[];
  values: readonly TTab[];
  /** The tab of an address without one, or with an unknown one. */
  fallback: TTab;
  storage: ITabStorage;
  /** Turns the key the bar reports on a selection into a tab. */
  resolve(key: unknown): TTab;
  /** The panel of the active tab; `select` moves to another tab. */
  children(activeTab: TTab, select: (tab: TTab) => void): ReactNode;
}

/** A line tab bar whose tab lives in the address and is remembered for the next visit, over its panel. */
export function RememberedTabs<TTab extends string>({
  label,
  tabs,
  values,
  fallback,
  storage,
  resolve,
  children,
}: IRememberedTabsProps<TTab>) {
  const { t } = useTypedTranslation();
  const { activeTab, setActiveTab } = useTabState({ values, fallback, storage });
  // The tab set a panel's control moved away from, and the tab it chose: that tab takes the focus.
  const [refocus, setRefocus] = useState<{ root: Element; tab: TTab } | null>(null);

  // A control in the old panel leaves with it and would drop the focus to the page's body.
  const selectFromPanel = (tab: TTab) => {
    let root = document.activeElement?.closest('[role="tabpanel"]') ?? null;
    while (root !== null && root.querySelector('[role="tablist"]') === null) root = root.parentElement;
    setRefocus(root === null ? null : { root, tab });
    setActiveTab(tab);
  };

  useEffect(() => {
    if (refocus === null || refocus.tab !== activeTab) return;
    refocus.root.querySelector<HTMLElement>('[role="tab"][aria-selected="true"]')?.focus();
  }, [activeTab, refocus]);

  return (
    <Tabs
      variant="line"
      selectedKey={activeTab}
      onSelectionChange={(key) => {
        setRefocus(null);
        setActiveTab(resolve(key));
      }}
    >
      <VStack gap="4">
        <TabList aria-label={label}>
          {tabs.map(({ id, labelKey, icon: Icon }) => (
            <Tab key={id} id={id}>
              <HStack as="span" gap="2" align="center">
                <Icon size={ICON_SIZE} aria-hidden />
                {t(labelKey)}
              </HStack>
            </Tab>
          ))}
        </TabList>
        <TabPanels activeKey={activeTab}>{children(activeTab, selectFromPanel)}</TabPanels>
      </VStack>
    </Tabs>
  );
}
