import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { AppProvidersTree, getProvidersConfig, PROVIDERS_DEFINITIONS } from '../app-providers';
import { SATELLITE_PROVIDERS_DEFINITIONS, SatelliteProvidersTree } from '../satellite-providers';
import { createProviderDefinition, type IProviderDefinition } from './provider-definition';
import { validateProviders } from './providers-tree';

function Marker({ children, 'data-provider-id': id }: { children?: ReactNode; 'data-provider-id'?: string }) {
  return <div data-provider-id={id}>{children}</div>;
}

const marker = (id: string, order: number) => createProviderDefinition(Marker, {}, id, order);
const outermostFirst = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-provider-id]')].map((element) =>
    element.getAttribute('data-provider-id'),
  );

describe('validateProviders', () => {
  it.each([
    [
      'a satellite order taken',
      [...SATELLITE_PROVIDERS_DEFINITIONS, marker('extra', 5)],
      'Duplicate provider order: 5',
    ],
    [
      'a satellite id taken',
      [...SATELLITE_PROVIDERS_DEFINITIONS, marker('theme', 8)],
      'Duplicate provider id: theme',
    ],
    ['a main order taken', [...PROVIDERS_DEFINITIONS, marker('extra', 6)], 'Duplicate provider order: 6'],
    ['a main id taken', [...PROVIDERS_DEFINITIONS, marker('sdk', 12)], 'Duplicate provider id: sdk'],
    // The order is checked before the id.
    ['both taken', [marker('a', 1), marker('a', 1)], 'Duplicate provider order: 1'],
  ])('refuses %s', (_case, providers, message) => {
    expect(() => validateProviders(providers)).toThrow(message);
  });

  it('leaves orders 6 and 7 free after the satellite list', () => {
    expect(() =>
      validateProviders([...SATELLITE_PROVIDERS_DEFINITIONS, marker('sdk', 6), marker('query', 7)]),
    ).not.toThrow();
  });
});

describe('composition', () => {
  it('composes a list given out of order as the sorted one, lowest order outermost', () => {
    const providers: IProviderDefinition[] = [marker('c', 30), marker('a', 10), marker('b', 20)];
    const { container } = render(
      <AppProvidersTree customProviders={providers}>
        <p>app</p>
      </AppProvidersTree>,
    );
    expect(outermostFirst(container)).toEqual(['a', 'b', 'c']);
    expect(container.querySelector('[data-provider-id="c"] > p')?.textContent).toBe('app');
  });

  it('composes exactly the custom list, ignoring additional providers', () => {
    const { container } = render(
      <AppProvidersTree customProviders={[marker('only', 1)]} additionalProviders={[marker('ignored', 2)]} />,
    );
    expect(outermostFirst(container)).toEqual(['only']);
  });

  it('takes the development list for an unknown build mode, equal to the production list', () => {
    expect(getProvidersConfig('preview')).toEqual(getProvidersConfig('development'));
    expect(getProvidersConfig('development')).toEqual(getProvidersConfig('production'));
    expect(getProvidersConfig('staging').map((p) => [p.order, p.id])).toEqual([
      [1, 'error-boundary'],
      [2, 'platform'],
      [3, 'theme'],
      [4, 'i18n'],
      [5, 'sdk'],
      [6, 'query'],
      [7, 'router'],
      [8, 'accessible-router'],
      [9, 'auth-bootstrap'],
      [10, 'motion'],
      [11, 'realtime'],
    ]);
  });
});

describe('a satellite window', () => {
  it('renders nothing and reports when its app fails', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): never {
      throw new Error('boom');
    }
    const { container } = render(
      <SatelliteProvidersTree>
        <Broken />
      </SatelliteProvidersTree>,
    );
    expect(container.textContent).toBe('');
    expect(error).toHaveBeenCalledWith(
      '[satellite-window] render failed',
      expect.objectContaining({ message: 'boom' }),
      expect.any(String),
    );
  });
});
