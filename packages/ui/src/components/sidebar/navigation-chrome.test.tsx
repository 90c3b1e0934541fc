import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createPortal } from 'react-dom';
import { describe, expect, it, vi } from 'vitest';

import '../form/form.test-kit';
import { AppLink } from '../app-link/app-link';
import { Navbar, nextRevealed } from '../navbar/navbar';
import { OrDivider } from '../or-divider/or-divider';
import { Pagination } from '../pagination/pagination';
import { PlatformSwitcher } from '../platform-switcher/platform-switcher';
import { Sidebar } from './sidebar';
import { type ISidebarItem } from './sidebar-item-content';

const ITEMS: ISidebarItem[] = [
  { id: 'home', label: 'Home' },
  { id: 'history', label: 'History' },
];
const SECONDARY: ISidebarItem[] = [{ id: 'settings', label: 'Settings' }];

describe('Pagination', () => {
  it.each([
    [1, 1, '1 / 1'],
    [1, 0, '1 / 0'],
  ])('page %i of %i reads %s with both buttons disabled', (page, pageCount, text) => {
    render(
      <Pagination
        page={page}
        pageCount={pageCount}
        onChange={vi.fn()}
        prevLabel="Previous"
        nextLabel="Next"
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect((screen.getByRole('button', { name: 'Previous' }) as HTMLButtonElement).disabled).toBe(true);
    expect((screen.getByRole('button', { name: 'Next' }) as HTMLButtonElement).disabled).toBe(true);
  });

  it('steps by one either way and takes the caller’s label whole', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(
      <Pagination
        page={3}
        pageCount={10}
        onChange={onChange}
        label="Page 3"
        prevLabel="Previous"
        nextLabel="Next"
      />,
    );
    expect(screen.getByText('Page 3')).toBeTruthy();
    expect(screen.queryByText('3 / 10')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Previous' }));
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(onChange.mock.calls).toEqual([[2], [4]]);
  });
});

describe('PlatformSwitcher', () => {
  it.each([
    ['desktop', 'Desktop', 'Web'],
    ['web', 'Web', 'Desktop'],
  ])('on %s keeps %s selected; only %s acts', async (platform, current, other) => {
    const user = userEvent.setup();
    const onDesktopPress = vi.fn();
    const onWebPress = vi.fn();
    render(<PlatformSwitcher platform={platform} onDesktopPress={onDesktopPress} onWebPress={onWebPress} />);
    expect(screen.getByRole('radiogroup', { name: 'Platform' })).toBeTruthy();
    const currentButton = screen.getByRole('radio', { name: current });
    await user.click(currentButton);
    expect(onDesktopPress).not.toHaveBeenCalled();
    expect(onWebPress).not.toHaveBeenCalled();
    await user.click(screen.getByRole('radio', { name: other }));
    expect((other === 'Web' ? onWebPress : onDesktopPress).mock.calls).toHaveLength(1);
    expect(screen.getByRole('radio', { name: current }).getAttribute('aria-checked')).toBe('true');
  });
});

describe('Navbar', () => {
  it.each([
    [false, 10, true],
    [false, 11, false],
    [true, 52, true],
    [true, 53, false],
  ])('revealed %s, a move to y %i leaves it revealed: %s', (revealed, y, expected) => {
    expect(nextRevealed(revealed, y)).toBe(expected);
  });

  it('starts hidden with auto-hide, reveals near the top and shows whenever auto-hide goes off', () => {
    const { container, rerender } = render(<Navbar autoHide>Bar</Navbar>);
    const bar = () => container.querySelector('header')!;
    expect(bar().hasAttribute('data-hidden')).toBe(true);
    act(() => {
      fireEvent.pointerMove(window, { clientY: 10 });
    });
    expect(bar().hasAttribute('data-hidden')).toBe(false);
    act(() => {
      fireEvent.pointerMove(window, { clientY: 53 });
    });
    expect(bar().hasAttribute('data-hidden')).toBe(true);
    rerender(<Navbar>Bar</Navbar>);
    expect(bar().hasAttribute('data-hidden')).toBe(false);
  });

  it('shows a hidden bar while the keyboard focus is inside it, and not for a pointer focus', async () => {
    const user = userEvent.setup();
    const { container } = render(
      <>
        <button type="button">Before</button>
        <Navbar autoHide>
          <button type="button">Search</button>
        </Navbar>
        <button type="button">After</button>
      </>,
    );
    const bar = () => container.querySelector('header')!;
    // The pointer rests far below the bar's reveal strip.
    const pointerAway = () => act(() => void fireEvent.pointerMove(window, { clientY: 300 }));
    await user.click(screen.getByRole('button', { name: 'Before' }));
    pointerAway();
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Search' }));
    expect(bar().hasAttribute('data-hidden')).toBe(false);
    await user.tab();
    expect(bar().hasAttribute('data-hidden')).toBe(true);
    // A press gives the focus without the keyboard; the pointer rule alone decides then.
    await user.click(screen.getByRole('button', { name: 'Search' }));
    pointerAway();
    expect(bar().hasAttribute('data-hidden')).toBe(true);
  });

  // The browser sends no blur when the focused element leaves the page.
  type Focusable = 'the bar’s button' | 'its overlay’s field';
  function BarHolding({ focusable }: { focusable: Focusable | null }) {
    return (
      <>
        <Navbar autoHide>
          {focusable === 'the bar’s button' && <button type="button">Return</button>}
          {focusable === 'its overlay’s field' &&
            createPortal(<input aria-label="Search commands" />, document.body)}
        </Navbar>
        <button type="button">Page</button>
      </>
    );
  }

  it.each([
    ['the bar’s button', 1],
    ['its overlay’s field', 2],
  ] as const)(
    'hides again once %s leaves with the keyboard focus, and stays hidden as the focus moves on',
    async (focusable, tabs) => {
      const user = userEvent.setup();
      const { container, rerender } = render(<BarHolding focusable={focusable} />);
      const bar = () => container.querySelector('header')!;
      const page = screen.getByRole('button', { name: 'Page' });
      act(() => void fireEvent.pointerMove(window, { clientY: 300 }));
      for (let press = 0; press < tabs; press += 1) await user.tab();
      expect(document.activeElement).not.toBe(page);
      expect(bar().hasAttribute('data-hidden')).toBe(false);
      rerender(<BarHolding focusable={null} />);
      await act(async () => undefined);
      expect(document.activeElement).toBe(document.body);
      expect(bar().hasAttribute('data-hidden')).toBe(true);
      // An overlay hands the focus back to the control it was opened from.
      act(() => page.focus());
      expect(bar().hasAttribute('data-hidden')).toBe(true);
    },
  );
});

describe('Sidebar', () => {
  it.each([
    ['absent', undefined, undefined],
    ['empty', [] as ISidebarItem[], 'More'],
  ])(
    'with the secondary list %s shows no divider, label or second list',
    (_name, secondaryItems, secondaryLabel) => {
      render(<Sidebar items={ITEMS} secondaryItems={secondaryItems} secondaryLabel={secondaryLabel} />);
      expect(screen.getAllByRole('listbox')).toHaveLength(1);
      expect(screen.getByRole('listbox', { name: 'Navigation' })).toBeTruthy();
      expect(screen.queryByText('More')).toBeNull();
    },
  );

  it('names the second list by its label, or "Secondary navigation" without one', () => {
    const { rerender } = render(<Sidebar items={ITEMS} secondaryItems={SECONDARY} secondaryLabel="More" />);
    expect(screen.getByRole('listbox', { name: 'More' })).toBeTruthy();
    expect(screen.getByText('More')).toBeTruthy();
    rerender(<Sidebar items={ITEMS} secondaryItems={SECONDARY} />);
    expect(screen.getByRole('listbox', { name: 'Secondary navigation' })).toBeTruthy();
  });

  it('marks only the active item, in either list, and reports choices without moving the selection', async () => {
    const user = userEvent.setup();
    const onItemClick = vi.fn();
    const { container, rerender } = render(
      <Sidebar items={ITEMS} secondaryItems={SECONDARY} activeItemId="settings" onItemClick={onItemClick} />,
    );
    expect(screen.getByRole('option', { name: 'Settings' }).getAttribute('aria-selected')).toBe('true');
    expect(container.querySelectorAll('[data-active-bar]')).toHaveLength(1);
    await user.click(screen.getByRole('option', { name: 'History' }));
    expect(onItemClick).toHaveBeenCalledWith('history');
    expect(screen.getByRole('option', { name: 'History' }).getAttribute('aria-selected')).toBe('false');
    await user.click(screen.getByRole('option', { name: 'Settings' }));
    expect(onItemClick).toHaveBeenLastCalledWith('settings');
    expect(screen.getByRole('option', { name: 'Settings' }).getAttribute('aria-selected')).toBe('true');
    rerender(<Sidebar items={ITEMS} activeItemId="nowhere" />);
    expect(container.querySelectorAll('[data-active-bar]')).toHaveLength(0);
  });

  it('shows the toggle only with a handler and reports the negated state', async () => {
    const user = userEvent.setup();
    const onCollapsedChange = vi.fn();
    const { rerender } = render(<Sidebar items={ITEMS} footer="Me" />);
    expect(screen.queryByRole('button', { name: /sidebar/ })).toBeNull();
    expect(screen.getByText('Me')).toBeTruthy();
    rerender(<Sidebar items={ITEMS} collapsed onCollapsedChange={onCollapsedChange} />);
    await user.click(screen.getByRole('button', { name: 'Expand sidebar' }));
    expect(onCollapsedChange).toHaveBeenCalledWith(false);
    rerender(<Sidebar items={ITEMS} onCollapsedChange={onCollapsedChange} />);
    expect(screen.getByRole('button', { name: 'Collapse sidebar' })).toBeTruthy();
  });

  it('shows tooltips with the label only while collapsed', async () => {
    const user = userEvent.setup();
    const { rerender } = render(<Sidebar items={ITEMS} />);
    await user.hover(screen.getByRole('option', { name: 'Home' }));
    expect(document.querySelector('[role="tooltip"]')).toBeNull();
    rerender(<Sidebar items={ITEMS} collapsed />);
    await user.unhover(screen.getByRole('option', { name: 'Home' }));
    await user.hover(screen.getByRole('option', { name: 'Home' }));
    expect(document.querySelector('[role="tooltip"]')?.textContent).toBe('Home');
  });

  it('leaves the spacer out below the navbar', () => {
    const { container, rerender } = render(<Sidebar items={ITEMS} />);
    expect(container.querySelectorAll('[aria-hidden="true"]').length).toBeGreaterThan(0);
    const spacer = container.firstElementChild;
    expect(spacer?.tagName).toBe('DIV');
    rerender(<Sidebar items={ITEMS} belowNavbar />);
    expect(container.firstElementChild?.tagName).toBe('ASIDE');
  });
});

describe('AppLink', () => {
  it('does not act while disabled and ignores a class name', async () => {
    const user = userEvent.setup();
    const onPress = vi.fn();
    const props = { className: 'caller-class' } as Record<string, unknown>;
    render(
      <AppLink {...props} onPress={onPress} isDisabled>
        Terms
      </AppLink>,
    );
    const link = screen.getByText('Terms').closest('[data-rac]') as HTMLElement;
    await user.click(link);
    expect(onPress).not.toHaveBeenCalled();
    expect(link.className).not.toContain('caller-class');
    expect(link.getAttribute('aria-disabled')).toBe('true');
  });
});

describe('OrDivider', () => {
  it('draws the label between two lines', () => {
    render(<OrDivider label="or" />);
    expect(screen.getByText('or')).toBeTruthy();
    expect(screen.getAllByRole('separator')).toHaveLength(2);
  });
});
