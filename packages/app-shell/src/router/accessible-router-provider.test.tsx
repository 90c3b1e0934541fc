import { render, screen } from '@testing-library/react';
import { Link } from 'react-aria-components';
import { HashRouter } from 'react-router';
import { describe, expect, it } from 'vitest';

import { AccessibleRouterProvider } from './accessible-router-provider';

describe('AccessibleRouterProvider', () => {
  it.each([
    ['/home', '#/home'],
    ['https://velmora.example/help', 'https://velmora.example/help'],
    ['mailto:help@velmora.example', 'mailto:help@velmora.example'],
    ['//cdn.velmora.example/x', '//cdn.velmora.example/x'],
  ])('gives the toolkit %s as %s', (address, href) => {
    window.history.replaceState(null, '', '/#/profiles');
    render(
      <HashRouter>
        <AccessibleRouterProvider>
          <Link href={address}>go</Link>
        </AccessibleRouterProvider>
      </HashRouter>,
    );
    expect(screen.getByRole('link', { name: 'go' }).getAttribute('href')).toBe(href);
  });

  it('keeps an address of another scheme from running', () => {
    window.history.replaceState(null, '', '/#/profiles');
    render(
      <HashRouter>
        <AccessibleRouterProvider>
          <Link href="javascript:alert(1)">go</Link>
        </AccessibleRouterProvider>
      </HashRouter>,
    );
    expect(screen.getByRole('link', { name: 'go' }).getAttribute('href')).toBe('#/profiles');
  });
});
