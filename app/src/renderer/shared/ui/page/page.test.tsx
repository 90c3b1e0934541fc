import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { OverviewSection } from '../overview-section/overview-section';
import { SettingRow } from '../setting-row/setting-row';
import { Page } from './page';

describe('page frames', () => {
  it('shows a title only when given', () => {
    const { rerender } = render(<Page>body</Page>);
    expect(screen.queryByRole('heading')).toBeNull();
    rerender(<Page title="Profiles">body</Page>);
    expect(screen.getByRole('heading', { level: 1, name: 'Profiles' })).toBeTruthy();
  });

  it('shows an overview description and counter only when they hold text', () => {
    const { container, rerender } = render(
      <OverviewSection title="Glossary" description="" counter="">
        <p>list</p>
      </OverviewSection>,
    );
    expect(container.querySelectorAll('p, span')).toHaveLength(1);
    rerender(
      <OverviewSection title="Glossary" description="Terms" counter="3 / 10">
        <p>list</p>
      </OverviewSection>,
    );
    expect(screen.getByText('Terms')).toBeTruthy();
    expect(screen.getByText('3 / 10')).toBeTruthy();
    expect(screen.getByRole('heading', { level: 2, name: 'Glossary' })).toBeTruthy();
  });

  it('keeps the hint line of a setting row even when the hint is empty', () => {
    const { container, rerender } = render(
      <SettingRow label="Opacity">
        <input />
      </SettingRow>,
    );
    const spans = () => container.querySelectorAll('span');
    expect(spans()).toHaveLength(1);
    rerender(
      <SettingRow label="Opacity" hint="">
        <input />
      </SettingRow>,
    );
    expect(spans()).toHaveLength(2);
  });
});
