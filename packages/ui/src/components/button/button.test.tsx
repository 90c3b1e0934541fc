import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { IconButton } from '../icon-button/icon-button';
import { Button } from './button';
import { resolveButtonPhase } from './resolve-button-phase';

function mousePress(element: Element): void {
  fireEvent.pointerDown(element, { pointerType: 'mouse', button: 0, pointerId: 1 });
  fireEvent.pointerUp(element, { pointerType: 'mouse', button: 0, pointerId: 1 });
  fireEvent.click(element);
}

describe('resolveButtonPhase', () => {
  it.each([
    [false, false, 'idle'],
    [true, false, 'loading'],
    [false, true, 'success'],
    [true, true, 'success'],
  ] as const)('loading %s, success %s gives %s', (isLoading, isSuccess, phase) => {
    expect(resolveButtonPhase({ isLoading, isSuccess })).toBe(phase);
  });
});

describe('Button', () => {
  it('ripples and answers a press while idle', () => {
    const onPress = vi.fn();
    const { container } = render(<Button onPress={onPress}>Save</Button>);
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.pointerDown(button, { pointerType: 'mouse', button: 0, pointerId: 1 });
    expect(container.querySelectorAll('[data-ripple]')).toHaveLength(1);
    fireEvent.pointerUp(button, { pointerType: 'mouse', button: 0, pointerId: 1 });
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button.hasAttribute('data-loading')).toBe(false);
  });

  it('keeps focus while loading, ignores presses and starts no ripple', async () => {
    const user = userEvent.setup();
    const onPress = vi.fn();
    const { container, rerender } = render(<Button onPress={onPress}>Save</Button>);
    const button = screen.getByRole('button');
    await user.tab();
    expect(document.activeElement).toBe(button);

    rerender(
      <Button onPress={onPress} isLoading>
        Save
      </Button>,
    );
    expect(document.activeElement).toBe(button);
    expect(button.hasAttribute('data-loading')).toBe(true);
    expect(button.hasAttribute('data-pending')).toBe(true);
    mousePress(button);
    await user.keyboard('{Enter}');
    expect(onPress).not.toHaveBeenCalled();
    expect(container.querySelectorAll('[data-ripple]')).toHaveLength(0);
    expect(container.querySelector('[data-button-mark="loading"]')).not.toBeNull();
  });

  it('with loading and success both set shows the check and answers presses', () => {
    const onPress = vi.fn();
    const { container } = render(
      <Button onPress={onPress} isLoading isSuccess>
        Save
      </Button>,
    );
    const button = screen.getByRole('button');
    expect(button.hasAttribute('data-pending')).toBe(false);
    expect(button.hasAttribute('data-success')).toBe(true);
    expect(container.querySelector('[data-button-mark="success"]')).not.toBeNull();
    expect(container.querySelector('[data-button-mark="loading"]')).toBeNull();
    mousePress(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(container.querySelectorAll('[data-ripple]')).toHaveLength(0);
  });

  it('as a link shows the spinner while loading but is not pending', () => {
    const { container } = render(
      <Button href="#plans" isLoading>
        Plans
      </Button>,
    );
    const link = screen.getByRole('link');
    expect(link.getAttribute('href')).toBe('#plans');
    expect(link.hasAttribute('data-pending')).toBe(false);
    expect(link.hasAttribute('data-loading')).toBe(false);
    expect(container.querySelector('[data-button-mark="loading"]')).not.toBeNull();
  });

  it('chains the caller’s press start after the ripple', () => {
    const onPressStart = vi.fn();
    const { container } = render(<Button onPressStart={onPressStart}>Go</Button>);
    fireEvent.pointerDown(screen.getByRole('button'), { pointerType: 'mouse', button: 0, pointerId: 1 });
    expect(onPressStart).toHaveBeenCalledTimes(1);
    expect(container.querySelectorAll('[data-ripple]')).toHaveLength(1);
  });

  it.each([
    ['a disabled button', <Button isDisabled>Save</Button>],
    ['a disabled icon button', <IconButton isDisabled aria-label="Close" icon="×" />],
    ['an icon button without ripple', <IconButton disableRipple aria-label="Close" icon="×" />],
    ['a button without ripple', <Button disableRipple>Save</Button>],
  ])('%s never ripples', (_case, element) => {
    const { container } = render(element);
    act(() => {
      fireEvent.pointerDown(screen.getByRole('button'), {
        pointerType: 'mouse',
        button: 0,
        pointerId: 1,
      });
    });
    expect(container.querySelectorAll('[data-ripple]')).toHaveLength(0);
  });

  it.each([
    [
      'a button',
      (disabled: boolean, onPress: () => void) => (
        <Button isFocusableWhenDisabled isDisabled={disabled} onPress={onPress}>
          Save
        </Button>
      ),
    ],
    [
      'an icon button',
      (disabled: boolean, onPress: () => void) => (
        <IconButton
          isFocusableWhenDisabled
          isDisabled={disabled}
          onPress={onPress}
          aria-label="Save"
          icon="★"
        />
      ),
    ],
  ])(
    '%s disabled but focusable keeps the focus, is read as unavailable and ignores presses',
    async (_case, draw) => {
      const user = userEvent.setup();
      const onPress = vi.fn();
      const { container, rerender } = render(draw(false, onPress));
      const button = screen.getByRole('button', { name: 'Save' });
      await user.tab();
      rerender(draw(true, onPress));
      // A disabled attribute would drop the focus to the page in a browser.
      expect(button.hasAttribute('disabled')).toBe(false);
      expect(document.activeElement).toBe(button);
      expect(button.getAttribute('aria-disabled')).toBe('true');
      await user.keyboard('{Enter}');
      mousePress(button);
      expect(onPress).not.toHaveBeenCalled();
      expect(container.querySelectorAll('[data-ripple]')).toHaveLength(0);
      rerender(draw(false, onPress));
      await user.keyboard('{Enter}');
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});
