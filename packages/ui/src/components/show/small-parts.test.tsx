import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { Chip } from '../chip/chip';
import { LiveDot } from '../live-dot/live-dot';
import { Separator } from '../separator/separator';
import { Skeleton } from '../skeleton/skeleton';
import { Slider } from '../slider/slider';
import { Switch } from '../switch/switch';
import { Show } from './show';

describe('Show', () => {
  it.each([
    ['0', 0, 'fallback'],
    ['an empty text', '', 'fallback'],
    ['false', false, 'fallback'],
    ['null', null, 'fallback'],
    ['a non-empty list', [1], 'children'],
    ['a record', {}, 'children'],
    ['a text', 'x', 'children'],
  ])('with %s shows the %s', (_case, when, shown) => {
    render(
      <Show when={when} fallback={<span>fallback</span>}>
        <span>children</span>
      </Show>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('hands the value to a function child', () => {
    render(<Show when={{ name: 'Ada' }}>{(user) => <span>{user.name}</span>}</Show>);
    expect(screen.getByText('Ada')).toBeTruthy();
  });
});

describe('Chip', () => {
  it('with onPress is a keyboard-reachable button that drops further box properties', async () => {
    const user = userEvent.setup();
    const onPress = vi.fn();
    render(
      <Chip onPress={onPress} aria-label="Remove tag" title="dropped" data-testid="chip">
        tag
      </Chip>,
    );
    const chip = screen.getByRole('button', { name: 'Remove tag' });
    expect(chip.getAttribute('title')).toBeNull();
    await user.tab();
    expect(document.activeElement).toBe(chip);
    await user.keyboard('{Enter}');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without onPress is a plain box with its properties', () => {
    render(
      <Chip title="kept" data-testid="chip">
        tag
      </Chip>,
    );
    const chip = screen.getByTestId('chip');
    expect(chip.tagName).toBe('SPAN');
    expect(chip.getAttribute('title')).toBe('kept');
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('LiveDot, Skeleton and Separator', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('a live dot with active %s has %i ring', (active, rings) => {
    const { container } = render(<LiveDot active={active} />);
    expect(container.querySelectorAll('[data-live-dot-ring]')).toHaveLength(rings);
  });

  it('a skeleton is hidden from assistive technology and its sizes win over style', () => {
    const { container } = render(<Skeleton width="40px" style={{ width: '1px', height: '2px' }} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.getAttribute('aria-hidden')).toBe('true');
    expect([box.style.width, box.style.height]).toEqual(['40px', '2px']);
  });

  it('a vertical separator announces its orientation', () => {
    render(<Separator orientation="vertical" />);
    expect(screen.getByRole('separator').getAttribute('aria-orientation')).toBe('vertical');
  });
});

describe('Switch and Slider', () => {
  it('a switch reports its new state', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<Switch onChange={onChange}>Always on top</Switch>);
    await user.click(screen.getByRole('switch', { name: 'Always on top' }));
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it('a slider shows its formatted value and its marks only in range', () => {
    const { container, rerender } = render(
      <Slider
        label="Opacity"
        minValue={0}
        maxValue={1}
        step={0.25}
        defaultValue={0.5}
        showMarks
        formatOptions={{ style: 'percent' }}
      />,
    );
    expect(screen.getByRole('slider').getAttribute('aria-valuetext')).toBe('50%');
    expect(container.textContent).toContain('50%');
    // Said once, by the thumb: the shown value is no live region of its own.
    expect(screen.queryByRole('status')).toBeNull();
    const marks = container.querySelector('[data-slider-marks]')!;
    expect(marks.getAttribute('aria-hidden')).toBe('true');
    expect([...marks.children].map((mark) => mark.textContent)).toEqual(['0', '0.25', '0.5', '0.75', '1']);
    rerender(<Slider label="Opacity" minValue={0} maxValue={1} step={0.01} showMarks />);
    expect(container.querySelector('[data-slider-marks]')).toBeNull();
  });
});
