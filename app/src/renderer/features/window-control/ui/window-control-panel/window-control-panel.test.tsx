import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import {
  createFakeWindowControl,
  createSettingsWrapper,
  createTestPlatform,
} from '../../../../../../test/settings/settings-test-kit';
import { useWindowControlStore } from '../../../../entities/window-control';
import {
  WindowStatusCluster,
  type IWindowStatusClusterProps,
} from '../window-status-cluster/window-status-cluster';

beforeAll(() => {
  Element.prototype.getAnimations ??= () => [];
});
afterEach(() => act(() => useWindowControlStore.getState().reset()));

async function openPanel(props: IWindowStatusClusterProps) {
  render(<WindowStatusCluster {...props} />, {
    wrapper: createSettingsWrapper({
      platform: createTestPlatform({ windowControl: createFakeWindowControl().api }),
    }),
  });
  fireEvent.click(screen.getByRole('button', { name: 'Window' }));
  return screen.findByRole('dialog', { name: 'Window controls' });
}

describe('the mode-hint row of the window panel', () => {
  it('shows the value it is given between the taskbar and compact rows and hands changes back', async () => {
    const onChange = vi.fn();
    const panel = await openPanel({ modeHint: { isSelected: false, onChange } });
    const switches = within(panel)
      .getAllByRole('switch')
      .map((element) => element.getAttribute('aria-label'));
    expect(switches.slice(3, 6)).toEqual(['Hide from taskbar', 'Show mode hint', 'Compact mode']);
    const toggle = within(panel).getByRole('switch', { name: 'Show mode hint' }) as HTMLInputElement;
    expect(toggle.checked).toBe(false);
    fireEvent.click(toggle);
    expect(onChange).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('is left out when its host has no mode hint to offer', async () => {
    const panel = await openPanel({});
    expect(within(panel).getByRole('switch', { name: 'Hide from taskbar' })).toBeTruthy();
    expect(within(panel).queryByRole('switch', { name: 'Show mode hint' })).toBeNull();
  });
});
