import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { PageLoader } from '../page-loader/page-loader';
import { Spinner } from './spinner';
import { spinnerRecipe } from './spinner.css';

describe('Spinner', () => {
  it.each([
    ['a length', '2rem', 'md', '2rem'],
    ['the large preset', 'lg', 'lg', ''],
    ['no size', undefined, 'md', ''],
  ] as const)('with %s', (_case, size, preset, width) => {
    const { container } = render(<Spinner size={size} />);
    const circle = container.querySelector('svg')!;
    expect(circle.getAttribute('class')).toBe(spinnerRecipe({ size: preset }));
    expect(circle.style.width).toBe(width);
    expect(circle.style.height).toBe(width);
  });

  it('is a named status with its label placed after the circle', () => {
    render(<Spinner label="Loading profiles" />);
    const status = screen.getByRole('status', { name: 'Loading profiles' });
    expect(status.lastElementChild?.textContent).toBe('Loading profiles');
  });

  it('stands for a page in the page loader', () => {
    render(<PageLoader size="2rem" />);
    expect(screen.getByRole('status').querySelector('svg')!.style.width).toBe('2rem');
  });
});
