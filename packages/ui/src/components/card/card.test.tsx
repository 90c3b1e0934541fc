import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { Card } from './card';

describe('Card', () => {
  it('with ripple spawns one at the press point and keeps the caller’s handlers', () => {
    let clicks = 0;
    const { container } = render(
      <Card ripple role="button" tabIndex={0} onClick={() => (clicks += 1)}>
        Open
      </Card>,
    );
    const card = screen.getByRole('button', { name: 'Open' });
    expect(card.firstElementChild?.hasAttribute('data-ripple-layer')).toBe(true);
    fireEvent.pointerDown(card, { pointerType: 'mouse', button: 0, pointerId: 1 });
    expect(container.querySelectorAll('[data-ripple]')).toHaveLength(1);
    fireEvent.pointerUp(card, { pointerType: 'mouse', button: 0, pointerId: 1 });
    fireEvent.click(card);
    expect(clicks).toBe(1);
  });

  it('without ripple is a plain element with no press handling', () => {
    const { container } = render(<Card height="40px">Plain</Card>);
    const card = container.firstElementChild as HTMLElement;
    expect(card.querySelector('[data-ripple-layer]')).toBeNull();
    expect(card.style.height).toBe('40px');
    fireEvent.pointerDown(card, { pointerType: 'mouse', button: 0, pointerId: 1 });
    expect(container.querySelectorAll('[data-ripple]')).toHaveLength(0);
  });
});
