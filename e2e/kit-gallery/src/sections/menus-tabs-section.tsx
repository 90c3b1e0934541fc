import {
  AppLink,
  Button,
  Cell,
  Column,
  Disclosure,
  DisclosureHeader,
  DisclosurePanel,
  HStack,
  Menu,
  MenuItem,
  MenuKeyboard,
  MenuSection,
  MenuSeparator,
  MenuTrigger,
  Navbar,
  Pagination,
  PlatformSwitcher,
  Row,
  Sidebar,
  Tab,
  Table,
  TableBody,
  TableHeader,
  TabList,
  TabPanels,
  Tabs,
  Text,
  VStack,
} from '@velmora/ui';
import { ChevronRight, Monitor, Search } from '@velmora/ui/icons';
import { useState } from 'react';
import { type Key } from 'react-aria-components';

import { type IGallerySection } from '../gallery-section';

const SIDEBAR_ITEMS = [
  { id: 'home', label: 'Home', icon: <Monitor size={18} /> },
  { id: 'history', label: 'History', icon: <Search size={18} /> },
];
const SECONDARY = [{ id: 'settings', label: 'Settings', icon: <ChevronRight size={18} /> }];

// The frame's transform makes it the containing block of the fixed bars, so they stay inside it.
const FRAME_STYLE = {
  position: 'relative',
  height: '220px',
  transform: 'translateZ(0)',
  overflow: 'hidden',
} as const;

function MenusTabsDemo() {
  const [tab, setTab] = useState<Key>('one');
  const [page, setPage] = useState(1);
  const [platform, setPlatform] = useState('desktop');
  const [active, setActive] = useState('home');
  const [collapsed, setCollapsed] = useState(false);
  const [action, setAction] = useState('');
  return (
    <VStack gap="6">
      <HStack gap="4" align="center">
        <MenuTrigger>
          <Button color="neutral">Actions</Button>
          <Menu onAction={(key) => setAction(String(key))} aria-label="Actions">
            <MenuSection title="File">
              <MenuItem id="rename">
                Rename <MenuKeyboard>F2</MenuKeyboard>
              </MenuItem>
              <MenuItem id="copy">Copy link</MenuItem>
            </MenuSection>
            <MenuSeparator />
            <MenuItem id="delete" isDanger>
              Delete
            </MenuItem>
          </Menu>
        </MenuTrigger>
        <Text size="sm" data-testid="menu-action">
          {action}
        </Text>
        <AppLink href="#forms">Go to forms</AppLink>
        <AppLink variant="muted" isDisabled>
          Disabled link
        </AppLink>
        <PlatformSwitcher
          platform={platform}
          onDesktopPress={() => setPlatform('desktop')}
          onWebPress={() => setPlatform('web')}
        />
        <Pagination
          page={page}
          pageCount={5}
          onChange={setPage}
          prevLabel="Previous page"
          nextLabel="Next page"
        />
      </HStack>
      <Tabs selectedKey={tab} onSelectionChange={setTab}>
        <TabList aria-label="Sections">
          <Tab id="one">Overview</Tab>
          <Tab id="two">Details</Tab>
          <Tab id="three" isDisabled>
            Disabled
          </Tab>
        </TabList>
        <TabPanels activeKey={tab}>
          <Text size="sm">Content of {String(tab)}</Text>
        </TabPanels>
      </Tabs>
      <Tabs variant="pill" size="sm" defaultSelectedKey="a">
        <TabList aria-label="Pill tabs">
          <Tab id="a">Day</Tab>
          <Tab id="b">Week</Tab>
          <Tab id="c">Month</Tab>
        </TabList>
      </Tabs>
      <Disclosure bordered>
        <DisclosureHeader>What is a session?</DisclosureHeader>
        <DisclosurePanel>A live conversation the assistant listens to.</DisclosurePanel>
      </Disclosure>
      <Table aria-label="Plans">
        <TableHeader>
          <Column isRowHeader>Plan</Column>
          <Column align="end" width={120}>
            Price
          </Column>
        </TableHeader>
        <TableBody>
          <Row id="basic">
            <Cell>Basic</Cell>
            <Cell align="end">9</Cell>
          </Row>
          <Row id="pro">
            <Cell>Pro</Cell>
            <Cell align="end">29</Cell>
          </Row>
        </TableBody>
      </Table>
      <div style={FRAME_STYLE} data-testid="chrome-frame">
        <Sidebar
          items={SIDEBAR_ITEMS}
          secondaryItems={SECONDARY}
          secondaryLabel="More"
          activeItemId={active}
          onItemClick={setActive}
          collapsed={collapsed}
          onCollapsedChange={setCollapsed}
          footer={<Text size="xs">Signed in</Text>}
        />
        <Navbar sidebarCollapsed={collapsed}>
          <Text size="sm">Top bar</Text>
        </Navbar>
      </div>
    </VStack>
  );
}

export const menusTabsSection: IGallerySection = {
  id: 'menus-tabs',
  title: 'Menus, tabs and navigation',
  Component: MenusTabsDemo,
};
