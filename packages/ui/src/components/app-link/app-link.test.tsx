import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RouterProvider } from 'react-aria-components';
import { describe, expect, it, vi } from 'vitest';

import { AppLink } from './app-link';

describe('AppLink', () => {
  it('navigates an in-app address through the window’s router adapter', async () => {
    const user = userEvent.setup();
    const navigate = vi.fn();
    render(
      <RouterProvider navigate={navigate} useHref={(href) => `#${href}`}>
        <AppLink href="/rooms">Rooms</AppLink>
      </RouterProvider>,
    );
    const link = screen.getByRole('link', { name: 'Rooms' });
    expect(link.getAttribute('href')).toBe('#/rooms');
    await user.click(link);
    expect(navigate).toHaveBeenCalledWith('/rooms', undefined);
  });

  it('does not navigate while disabled', async () => {
    const user = userEvent.setup();
    const navigate = vi.fn();
    render(
      <RouterProvider navigate={navigate}>
        <AppLink href="/rooms" isDisabled>
          Rooms
        </AppLink>
      </RouterProvider>,
    );
    await user.click(screen.getByText('Rooms'));
    expect(navigate).not.toHaveBeenCalled();
  });
});
