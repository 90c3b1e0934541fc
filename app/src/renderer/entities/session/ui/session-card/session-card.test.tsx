import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { createIdentityWrapper, fakeSdk } from '../../../../../../test/identity/identity-test-kit';
import type { ISession } from '../../model/types/session';
import { SessionCard } from './session-card';

const CHROME_ON_MAC =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36';

const device = (extra: Partial<ISession>): ISession => ({
  familyId: 'f-1',
  deviceName: 'Work laptop',
  userAgent: CHROME_ON_MAC,
  ip: '203.0.113.7',
  lastSeenAt: '2026-03-04T10:20:00.000Z',
  current: false,
  suspicious: false,
  ...extra,
});

function renderCard(session: ISession) {
  const wrapper = createIdentityWrapper({ sdk: fakeSdk({}) });
  return render(<SessionCard session={session} />, { wrapper });
}

describe('SessionCard', () => {
  it.each<[string, Partial<ISession>, { chips: string[]; meta: RegExp; end: 'this device' | 'menu' }]>([
    ['this device', { current: true }, { chips: ['Current'], meta: /Active now/, end: 'this device' }],
    [
      'this device flagged by the service',
      { current: true, suspicious: true },
      { chips: ['Current'], meta: /Active now/, end: 'this device' },
    ],
    [
      'an unconfirmed other device',
      { suspicious: true },
      { chips: ['New device'], meta: /2026/, end: 'menu' },
    ],
    ['a known other device', {}, { chips: [], meta: /2026/, end: 'menu' }],
  ])('marks %s', (_case, extra, expected) => {
    const { container } = renderCard(device(extra));
    for (const chip of ['Current', 'New device']) {
      if (expected.chips.includes(chip)) expect(screen.getByText(chip)).toBeTruthy();
      else expect(screen.queryByText(chip)).toBeNull();
    }
    expect(container.textContent).toMatch(expected.meta);
    expect(Boolean(screen.queryByText('This device'))).toBe(expected.end === 'this device');
    expect(Boolean(screen.queryByRole('button', { name: 'Actions' }))).toBe(expected.end === 'menu');
  });

  it('names an unnamed device and reads the client from its user agent', () => {
    renderCard(device({ deviceName: null }));
    expect(screen.getByText('Unnamed device')).toBeTruthy();
    const client = screen.getByTitle(CHROME_ON_MAC);
    expect(client.textContent).toMatch(/Chrome/);
  });

  it('shows the raw user agent when nothing recognises it, and no client line without one', () => {
    const { unmount } = renderCard(device({ userAgent: 'curl/8.0' }));
    expect(screen.getByTitle('curl/8.0').textContent).toBe('curl/8.0');
    unmount();
    const { container } = renderCard(device({ userAgent: null }));
    expect(container.querySelector('[title]')).toBeNull();
  });

  it('starts the meta line with the time when the address is unknown', () => {
    const { container } = renderCard(device({ ip: null }));
    expect(container.textContent).not.toMatch(/203\.0\.113\.7/);
    const meta = within(container).getByText(/2026/);
    expect(meta.previousElementSibling).toBeNull();
  });
});
