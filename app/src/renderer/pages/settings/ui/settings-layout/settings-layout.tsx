import { Tab, TabList, TabPanels, Tabs, useTypedTranslation } from '@velmora/ui';
import { useEffect } from 'react';
import type { Key } from 'react-aria-components';
import { Navigate, Outlet, useLocation, useNavigate } from 'react-router';

import { AppRouterKeys } from '@/shared/config';
import { Page } from '@/shared/ui';
import { SETTINGS_TABS } from '../../config/settings-tabs';
import { SettingsTabPreferenceAdapter } from '../../lib/settings-tab-preference-adapter';
import { resolveRedirectTarget, resolveSelectedKey } from '../../lib/settings-tab-resolvers';
import { ScrollableTabList } from '../scrollable-tab-list/scrollable-tab-list';

export function SettingsLayout() {
  const { t } = useTypedTranslation();
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const isBare = pathname === AppRouterKeys.SETTINGS;
  const selectedKey = resolveSelectedKey(pathname);

  // Every visit to a tab is remembered, wherever it came from; the bare address never overwrites it.
  useEffect(() => {
    if (!isBare && selectedKey !== '') SettingsTabPreferenceAdapter.set(selectedKey);
  }, [isBare, selectedKey]);

  if (isBare) return <Navigate to={resolveRedirectTarget(SettingsTabPreferenceAdapter.get())} replace />;

  const onSelectionChange = (key: Key) => {
    const tab = SETTINGS_TABS.find((entry) => entry.id === key);
    if (tab && tab.path !== pathname) void navigate(tab.path);
  };

  return (
    <Page title={t('overlay:settings.title')} width="full">
      <Tabs selectedKey={selectedKey} onSelectionChange={onSelectionChange} variant="line">
        <ScrollableTabList>
          <TabList aria-label={t('overlay:settings.title')}>
            {SETTINGS_TABS.map((tab) => (
              <Tab key={tab.id} id={tab.id}>
                {tab.icon}
                {t(tab.labelKey)}
              </Tab>
            ))}
          </TabList>
        </ScrollableTabList>
        <TabPanels activeKey={selectedKey}>
          <Outlet />
        </TabPanels>
      </Tabs>
    </Page>
  );
}
