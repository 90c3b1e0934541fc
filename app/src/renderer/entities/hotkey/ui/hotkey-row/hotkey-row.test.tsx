import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Keyboard } from 'lucide-react';
import { describe, expect, it, vi } from 'vitest';

import { AppTestI18n } from '@/shared/testing';
import { HotkeyRow } from './hotkey-row';

describe('HotkeyRow of a global action', () => {
  it('puts the global tooltip on a chip that takes the focus, without a toolkit warning', async () => {
    const warn = vi.spyOn(console, 'warn');
    render(
      <AppTestI18n>
        <HotkeyRow
          actionId="window.toggle-visibility"
          chord={null}
          state="default"
          icon={<Keyboard />}
          label="Show or hide the overlay"
          isGlobal
          onRebind={vi.fn()}
          onReset={vi.fn()}
          onCancel={vi.fn()}
        />
      </AppTestI18n>,
    );
    const chip = screen.getByRole('img', { name: 'global' });
    await userEvent.tab();
    expect(document.activeElement).toBe(chip);
    expect((await screen.findByRole('tooltip')).textContent).toBe(
      'Global - works even when the app is not focused',
    );
    expect(warn.mock.calls.flat().join('\n')).not.toContain('<Focusable>');
    warn.mockRestore();
  });
});
