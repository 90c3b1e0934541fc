import { render, renderHook, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { TooltipContext, TooltipTriggerStateContext } from 'react-aria-components';
import { describe, expect, it, vi } from 'vitest';

import { Button } from '../button/button';
import { Popover } from '../popover/popover';
import { PopoverTrigger } from '../popover/popover-trigger';
import { TextField } from '../text-field/text-field';
import { Tooltip, TooltipBubble } from '../tooltip/tooltip';
import { Modal } from './modal';
import { modalOverlayStyle } from './modal.css';
import { useRetainedContent } from './use-retained-content';

describe('useRetainedContent', () => {
  it('keeps the last open content while closed and follows changes while open', () => {
    const { result, rerender } = renderHook(
      ({ isOpen, body }: { isOpen: boolean; body: string | null }) =>
        useRetainedContent(isOpen, body, `Edit ${body}`, 'footer'),
      { initialProps: { isOpen: true, body: 'profile A' as string | null } },
    );
    rerender({ isOpen: true, body: 'profile B' });
    expect(result.current.children).toBe('profile B');
    // The caller clears its data in the same update that closes the modal.
    rerender({ isOpen: false, body: null });
    expect(result.current).toEqual({ children: 'profile B', title: 'Edit profile B', footer: 'footer' });
    rerender({ isOpen: true, body: 'profile C' });
    expect(result.current.children).toBe('profile C');
  });
});

function ControlledModal(props: { title?: string; isDismissable?: boolean; 'aria-label'?: string }) {
  const [isOpen, setOpen] = useState(true);
  return (
    <>
      <span data-testid="state">{isOpen ? 'open' : 'closed'}</span>
      <Modal {...props} isOpen={isOpen} onOpenChange={setOpen} footer={<Button>OK</Button>}>
        Body text
      </Modal>
    </>
  );
}

describe('Modal', () => {
  it('with a title has a heading, an accessible name and a close button that closes it', async () => {
    const user = userEvent.setup();
    render(<ControlledModal title="Rename session" />);
    const dialog = screen.getByRole('dialog', { name: 'Rename session' });
    expect(screen.getByRole('heading', { name: 'Rename session' })).toBeTruthy();
    expect(dialog.textContent).toContain('Body text');
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByTestId('state').textContent).toBe('closed');
    expect(screen.queryByText('Body text')).toBeNull();
  });

  it('without a title has no close button but closes on Escape', async () => {
    const user = userEvent.setup();
    render(<ControlledModal aria-label="Shortcuts" />);
    expect(screen.getByRole('dialog', { name: 'Shortcuts' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await user.keyboard('{Escape}');
    expect(screen.getByTestId('state').textContent).toBe('closed');
  });

  it.each([
    [true, 'closed'],
    [false, 'open'],
  ])('with isDismissable %s a press outside leaves it %s', async (isDismissable, state) => {
    const user = userEvent.setup();
    render(<ControlledModal title="Delete" isDismissable={isDismissable} />);
    const backdrop = document.querySelector(`.${modalOverlayStyle}`)!;
    await user.pointer({ keys: '[MouseLeft]', target: backdrop });
    expect(screen.getByTestId('state').textContent).toBe(state);
  });
});

describe('the first focus of a dialog', () => {
  const footer = (
    <>
      <Button>Cancel</Button>
      <Button>Delete</Button>
    </>
  );

  it.each([
    ['its first field', <TextField key="f" label="Room name" />, () => screen.getByRole('textbox')],
    ['its safe action without a field', 'Body text', () => screen.getByRole('button', { name: 'Cancel' })],
    [
      'a child that focuses itself',
      <Button key="b" autoFocus>
        Keep
      </Button>,
      () => screen.getByRole('button', { name: 'Keep' }),
    ],
  ])('a modal opens on %s, never on its frame or Close', async (_case, body, target) => {
    render(
      <Modal title="New room" isOpen footer={footer}>
        {body}
      </Modal>,
    );
    await waitFor(() => expect(document.activeElement).toBe(target()));
  });

  it('a popover opens on its first control, so Enter acts on it', async () => {
    const user = userEvent.setup();
    const onPress = vi.fn();
    render(
      <PopoverTrigger>
        <Button>Invite</Button>
        <Popover aria-label="Invite a helper">
          <p>Pick a room</p>
          <Button onPress={onPress}>Go live</Button>
        </Popover>
      </PopoverTrigger>,
    );
    screen.getByRole('button', { name: 'Invite' }).focus();
    await user.keyboard('{Enter}');
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Go live' })));
    await user.keyboard('{Enter}');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Tooltip', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('with isDisabled %s shows %i tooltip on keyboard focus at once', async (isDisabled, count) => {
    const user = userEvent.setup();
    render(
      <Tooltip content="Copy code" isDisabled={isDisabled}>
        <Button>Copy</Button>
      </Tooltip>,
    );
    await user.tab();
    expect(screen.queryAllByRole('tooltip')).toHaveLength(count);
  });

  it('leaves the page once closed, also when another tooltip closed it at once before an ordinary close', () => {
    const trigger = { triggerRef: { current: null } };
    const shown = (isOpen: boolean, shouldSkipAnimation: boolean) => (
      <TooltipContext.Provider value={trigger}>
        <TooltipTriggerStateContext.Provider
          value={{ isOpen, shouldSkipAnimation, open: () => undefined, close: () => undefined }}
        >
          <TooltipBubble content="Desktop" placement="bottom" />
        </TooltipTriggerStateContext.Provider>
      </TooltipContext.Provider>
    );
    const { rerender } = render(shown(true, false));
    expect(screen.getAllByRole('tooltip')).toHaveLength(1);
    // Tabbing on from the platform switch: the next tooltip takes over, then the trigger's own close follows.
    for (const [isOpen, shouldSkipAnimation] of [
      [false, true],
      [false, false],
    ] as const) {
      rerender(shown(isOpen, shouldSkipAnimation));
      expect(screen.queryAllByRole('tooltip', { hidden: true })).toHaveLength(0);
    }
  });
});

describe('Popover', () => {
  it.each([
    ['a padding of 0 without scroll', { padding: '0' as const }, '0'],
    ['no padding', {}, ''],
  ])('with %s', async (_case, props, padding) => {
    const user = userEvent.setup();
    render(
      <PopoverTrigger>
        <Button>Open</Button>
        <Popover aria-label="Options" {...props}>
          Content
        </Popover>
      </PopoverTrigger>,
    );
    await user.click(screen.getByRole('button', { name: 'Open' }));
    const dialog = screen.getByRole('dialog', { name: 'Options' });
    expect(dialog.style.padding).toBe(padding === '0' ? 'var(--velmora-spacing-0)' : padding);
  });
});
