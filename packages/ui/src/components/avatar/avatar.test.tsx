import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { Avatar } from './avatar';
import { resolveInitials } from './avatar-initials';

describe('resolveInitials', () => {
  it.each([
    ['  blue   river ', 'BR'],
    ['kite', 'K'],
    ['red fox jumps', 'RJ'],
    ['', '?'],
    ['   ', '?'],
    [undefined, '?'],
    ['élan vital', 'ÉV'],
    ['👩‍💻 coder', '👩‍💻C'],
    ['анна петрова', 'АП'],
  ])('%j gives %j', (name, initials) => {
    expect(resolveInitials(name)).toBe(initials);
  });
});

describe('Avatar', () => {
  it('falls back to the initials on a load error and keeps them when src changes', () => {
    const { rerender, container } = render(<Avatar name="Ada Lovelace" src="/a.png" />);
    const image = container.querySelector('img')!;
    expect(image.getAttribute('alt')).toBe('Ada Lovelace');
    fireEvent.error(image);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByRole('img', { name: 'Ada Lovelace' }).textContent).toBe('AL');
    rerender(<Avatar name="Ada Lovelace" src="/b.png" />);
    expect(container.querySelector('img')).toBeNull();
  });

  it('is named by alt over name', () => {
    render(<Avatar name="Ada" alt="Ada's photo" />);
    expect(screen.getByRole('img', { name: "Ada's photo" })).toBeTruthy();
  });
});
