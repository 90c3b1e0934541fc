import { ThemeProvider } from '@velmora/ui';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { createSettingsWrapper } from '../../../../../../test/settings/settings-test-kit';
import { GeneralSettingsPage } from './general-settings-page';

function renderPage() {
  const Wrapper = createSettingsWrapper();
  return render(
    <Wrapper>
      <ThemeProvider>
        <GeneralSettingsPage />
      </ThemeProvider>
    </Wrapper>,
  );
}

afterEach(() => localStorage.clear());

describe('GeneralSettingsPage', () => {
  it('shows four cards without the model release switch, the microphone on by default', () => {
    renderPage();
    expect(screen.getByText('Appearance')).toBeTruthy();
    expect(screen.getByText('Interface language')).toBeTruthy();
    expect(screen.getByText('Updates')).toBeTruthy();
    expect(screen.queryByText('AI models')).toBeNull();
    expect((screen.getByRole('switch', { name: 'Microphone by default' }) as HTMLInputElement).checked).toBe(
      true,
    );
    expect(screen.getByText('Main')).toBeTruthy();
  });

  it('stores every change of the microphone default and reads a stored off', () => {
    const { unmount } = renderPage();
    fireEvent.click(screen.getByRole('switch', { name: 'Microphone by default' }));
    expect(localStorage.getItem('MICROPHONE_DEFAULT_ON')).toBe('false');
    unmount();
    renderPage();
    expect((screen.getByRole('switch', { name: 'Microphone by default' }) as HTMLInputElement).checked).toBe(
      false,
    );
  });
});
