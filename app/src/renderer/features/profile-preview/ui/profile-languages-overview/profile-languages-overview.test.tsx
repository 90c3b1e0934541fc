import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { aProfile, fakeProfilesApi, profileWrapper } from '../../../../../../test/profiles/profile-harness';
import { ProfileLanguagesOverview } from './profile-languages-overview';

const renderOverview = (overrides: Parameters<typeof aProfile>[0]) =>
  render(<ProfileLanguagesOverview profile={aProfile(overrides)} />, {
    wrapper: profileWrapper(fakeProfilesApi()),
  });

describe('ProfileLanguagesOverview', () => {
  it('says "Not set" and "Off" without languages or stress hints', () => {
    renderOverview({ nativeLanguage: null, foreignLanguages: null, stressHintsEnabled: undefined });
    expect(screen.getAllByText('Not set')).toHaveLength(2);
    expect(screen.getByText('Off')).toBeTruthy();
  });

  it('names recognition languages with their level, and others by the runtime, without a flag', () => {
    renderOverview({
      nativeLanguage: 'yue',
      foreignLanguages: [
        { language: 'de', level: 'B2' },
        { language: 'qx', level: 'A1' },
      ],
      stressHintsEnabled: true,
    });
    expect(screen.getByText('Cantonese')).toBeTruthy();
    expect(screen.getByText('German').textContent).toBe('GermanB2');
    expect(screen.getByText('Qx')).toBeTruthy();
    expect(screen.getByText('On')).toBeTruthy();
  });
});
