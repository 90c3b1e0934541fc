import { createDesktopCapabilities, type IDesktopPlatformBridge } from '@velmora/platform/desktop';
import { act, renderHook, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { useLiveSessionStore } from '@/entities/live-session';
import { useWindowControlStore } from '@/entities/window-control';
import { useWindowControl } from '@/features/window-control';
import { WindowController } from '../../src/main/window/controller';
import {
  installControllerTestKit,
  startMainWindow,
  type ControllerTestKit,
} from '../../src/main/window/controller/testing/controller-test-kit';
import { createSettingsWrapper } from '../settings/settings-test-kit';
import { createIpcHarness } from './ipc-harness';

let kit: ControllerTestKit;

afterEach(() => {
  kit.dispose();
  act(() => {
    useWindowControlStore.getState().reset();
    useLiveSessionStore.setState({ isRecording: false });
  });
});

describe('the window mirror over the real window controller', () => {
  it('turning protection off in compact mode is refused and the mirror returns to on', async () => {
    kit = installControllerTestKit();
    const main = await startMainWindow();
    const harness = createIpcHarness({
      host: kit.host,
      windows: [],
      services: { windowController: WindowController },
    });
    harness.windows.set('main', main);
    const platform = createDesktopCapabilities(harness.bridgeOf(main) as unknown as IDesktopPlatformBridge);
    act(() => useLiveSessionStore.setState({ isRecording: true }));
    const { result } = renderHook(() => useWindowControl(), {
      wrapper: createSettingsWrapper({ platform, withToaster: true }),
    });
    await waitFor(() => expect(result.current.snapshot.contentProtection).toBe(true));
    act(() => result.current.setCompact(true));
    await waitFor(() => expect(useWindowControlStore.getState().snapshot.compact).toBe(true));

    act(() => result.current.setContentProtection(false));
    expect(useWindowControlStore.getState().snapshot.contentProtection).toBe(false);
    await waitFor(() => expect(useWindowControlStore.getState().snapshot.contentProtection).toBe(true));
    expect(await screen.findByText('Could not change the window mode')).toBeTruthy();
    expect(WindowController.getState()?.contentProtection).toBe(true);
  });
});
