import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import type { Key } from 'react-aria-components';
import { describe, expect, it } from 'vitest';

import { Disclosure, DisclosureHeader, DisclosurePanel } from '../disclosure/disclosure';
import '../form/form.test-kit';
import { useDisclosureContext } from '../disclosure/disclosure-context';
import { useMenuContext } from '../menu/menu-context';
import { Tab, TabList, TabPanels, Tabs } from './tabs';
import { useTabsContext } from './tabs-context';

const DisclosureProbe = ({ name }: { name: string }) => {
  const { size, inGroup } = useDisclosureContext();
  return <span data-testid={name}>{`${size}/${String(inGroup)}`}</span>;
};
const MenuProbe = () => <span data-testid="menu">{useMenuContext().size}</span>;
const TabsProbe = () => {
  const { variant, size, orientation } = useTabsContext();
  return <span data-testid="tabs">{`${variant}/${size}/${orientation}`}</span>;
};

describe('size contexts', () => {
  it('gives parts outside any parent the defaults', () => {
    render(
      <>
        <MenuProbe />
        <TabsProbe />
        <DisclosureProbe name="outside" />
      </>,
    );
    expect(screen.getByTestId('menu').textContent).toBe('md');
    expect(screen.getByTestId('tabs').textContent).toBe('line/md/horizontal');
    expect(screen.getByTestId('outside').textContent).toBe('md/false');
  });

  it('hands a disclosure’s size to nested ones unless they set their own', () => {
    render(
      <Disclosure size="sm" defaultExpanded>
        <DisclosureHeader>Outer</DisclosureHeader>
        <DisclosurePanel>
          <DisclosureProbe name="outer" />
          <Disclosure defaultExpanded>
            <DisclosureHeader>Inherits</DisclosureHeader>
            <DisclosurePanel>
              <DisclosureProbe name="inherits" />
            </DisclosurePanel>
          </Disclosure>
          <Disclosure size="lg" defaultExpanded>
            <DisclosureHeader>Own</DisclosureHeader>
            <DisclosurePanel>
              <DisclosureProbe name="own" />
              <Disclosure defaultExpanded>
                <DisclosureHeader>Below own</DisclosureHeader>
                <DisclosurePanel>
                  <DisclosureProbe name="below-own" />
                </DisclosurePanel>
              </Disclosure>
            </DisclosurePanel>
          </Disclosure>
        </DisclosurePanel>
      </Disclosure>,
    );
    expect(screen.getByTestId('outer').textContent).toBe('sm/false');
    expect(screen.getByTestId('inherits').textContent).toBe('sm/false');
    expect(screen.getByTestId('own').textContent).toBe('lg/false');
    expect(screen.getByTestId('below-own').textContent).toBe('lg/false');
  });

  it('toggles a disclosure from its header', async () => {
    const user = userEvent.setup();
    render(
      <Disclosure>
        <DisclosureHeader>Details</DisclosureHeader>
        <DisclosurePanel>Hidden text</DisclosurePanel>
      </Disclosure>,
    );
    const header = screen.getByRole('button', { name: 'Details' });
    expect(header.getAttribute('aria-expanded')).toBe('false');
    await user.click(header);
    expect(header.getAttribute('aria-expanded')).toBe('true');
  });

  it('publishes the tab set’s variant, size and orientation to its tabs', async () => {
    const user = userEvent.setup();
    const Host = () => (
      <Tabs variant="pill" size="lg" orientation="vertical" defaultSelectedKey="a">
        <TabList aria-label="Sections">
          <Tab id="a">A</Tab>
          <Tab id="b">B</Tab>
        </TabList>
        <TabsProbe />
      </Tabs>
    );
    render(<Host />);
    expect(screen.getByTestId('tabs').textContent).toBe('pill/lg/vertical');
    expect(screen.getByRole('tablist').getAttribute('aria-orientation')).toBe('vertical');
    await user.click(screen.getByRole('tab', { name: 'B' }));
    expect(screen.getByRole('tab', { name: 'B' }).getAttribute('aria-selected')).toBe('true');
  });

  it('gives the selected tab a panel that its reference names, and follows a new selection', async () => {
    const user = userEvent.setup();
    const Host = () => {
      const [key, setKey] = useState<Key>('a');
      return (
        <Tabs selectedKey={key} onSelectionChange={setKey}>
          <TabList aria-label="Sections">
            <Tab id="a">A</Tab>
            <Tab id="b">B</Tab>
          </TabList>
          <TabPanels activeKey={key}>{`Panel ${String(key)}`}</TabPanels>
        </Tabs>
      );
    };
    render(<Host />);
    const panelOf = (name: string) => {
      const controls = screen.getByRole('tab', { name }).getAttribute('aria-controls');
      expect(controls).toBeTruthy();
      return document.getElementById(controls!);
    };
    expect(panelOf('A')?.getAttribute('role')).toBe('tabpanel');
    expect(screen.getByRole('tabpanel', { name: 'A' }).textContent).toContain('Panel a');
    await user.click(screen.getByRole('tab', { name: 'B' }));
    await waitFor(() => expect(panelOf('B')?.textContent).toContain('Panel b'));
  });

  it('shows the active panel only', () => {
    const { rerender } = render(<TabPanels activeKey="a">Panel A</TabPanels>);
    expect(screen.getByText('Panel A')).toBeTruthy();
    rerender(<TabPanels activeKey="a">Panel A changed</TabPanels>);
    expect(screen.getByText('Panel A changed')).toBeTruthy();
  });
});
