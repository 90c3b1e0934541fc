import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderWithBilling } from '../../../../../../test/billing/billing-harness';
import { EntitlementsSummary } from './entitlements-summary';

const valueOf = (label: string) => screen.getByText(label).closest('dt')!.nextElementSibling!;

describe('the entitlements summary', () => {
  it('reads unlimited credits as the infinity sign, a profile cap as its number, a missing feature as not in plan', () => {
    renderWithBilling(
      <EntitlementsSummary
        entitlements={{
          creditsPerPeriod: null,
          maxProfiles: 3,
          maxRooms: 9,
          maxRoomGuests: 9,
          features: { vision: true },
        }}
      />,
    );
    expect(valueOf('Credits / period').textContent).toBe('∞');
    expect(valueOf('Profiles').textContent).toBe('3');
    expect(valueOf('Vision (screen analysis)').textContent).toBe('included');
    expect(valueOf('Helper rooms').textContent).toBe('not in plan');
    expect(screen.getByLabelText('Unlimited')).toBeTruthy();
  });

  it('writes limits in the display language with the unit straight after the number', () => {
    renderWithBilling(
      <EntitlementsSummary
        entitlements={{
          creditsPerPeriod: 10000,
          maxProfiles: 1,
          maxRooms: 0,
          maxRoomGuests: 0,
          features: {},
        }}
      />,
      { language: 'ru' },
    );
    expect(valueOf('Кредиты / период').textContent?.replace(/\s/g, ' ')).toBe('10 000 кр');
    // Every row is named in Russian, screen analysis too.
    const labels = [...document.querySelectorAll('dt')].map((term) => term.textContent ?? '');
    expect(labels).toContain('Анализ экрана');
    expect(labels.filter((label) => /[A-Za-z]/.test(label))).toEqual([]);
  });
});
