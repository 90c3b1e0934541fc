import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import {
  createFakeWindowControl,
  createSettingsWrapper,
  createTestPlatform,
  windowState,
} from '../../../../../test/settings/settings-test-kit';
import { useLiveSessionStore } from '@/entities/live-session';
import { INITIAL_WINDOW_CONTROL_SNAPSHOT, useWindowControlStore } from '@/entities/window-control';
import { ProtectionConfirmModal } from '../ui/protection-confirm-modal/protection-confirm-modal';
import { useCompactSessionGuard } from './use-compact-session-guard';
import { useProtectionGuard } from './use-protection-guard';
import { useWindowControl } from './use-window-control';

const refused = async () => ({ ok: false as const, reason: 'protection-locked' as const });
const mirror = () => useWindowControlStore.getState().snapshot;
const flush = () => act(async () => undefined);

function setup(initial = windowState({ opacity: 80 })) {
  const fake = createFakeWindowControl(initial);
  const wrapper = createSettingsWrapper({
    platform: createTestPlatform({ windowControl: fake.api }),
    withToaster: true,
  });
  const hook = renderHook(() => useWindowControl(), { wrapper });
  return { fake, hook };
}

afterEach(() => {
  act(() => {
    useWindowControlStore.getState().reset();
    useLiveSessionStore.setState({ isRecording: false });
  });
});

describe('useWindowControl', () => {
  it('without the capability keeps the defaults and changes nothing', async () => {
    const { result } = renderHook(() => useWindowControl(), {
      wrapper: createSettingsWrapper({ withToaster: true }),
    });
    act(() => {
      result.current.setGhost(true);
      result.current.setOpacity(40);
      result.current.setCompact(false);
      result.current.minimize();
    });
    await flush();
    expect(result.current.available).toBe(false);
    expect(result.current.snapshot).toEqual(INITIAL_WINDOW_CONTROL_SNAPSHOT);
    expect(result.current.minOpacity).toBe(30);
    expect(screen.queryByText('Could not change the window mode')).toBeNull();
  });

  it('follows the main process: first read, then every change', async () => {
    const { fake } = setup(windowState({ ghost: true, displayMode: 'compact' }));
    await waitFor(() => expect(mirror().ghost).toBe(true));
    expect(mirror().compact).toBe(true);
    act(() => fake.stateChanged.emit(windowState({ isMaximized: true })));
    expect(mirror()).toMatchObject({ ghost: false, compact: false, isMaximized: true });
  });

  it('reverts a refused toggle to the opposite of the request and says so once', async () => {
    const { fake, hook } = setup();
    await flush();
    fake.api.setContentProtection.mockImplementation(refused);
    act(() => hook.result.current.setContentProtection(false));
    expect(mirror().contentProtection).toBe(false);
    await flush();
    expect(mirror().contentProtection).toBe(true);
    expect(await screen.findByText('Could not change the window mode')).toBeTruthy();
    fake.api.setAlwaysOnTop.mockRejectedValue(new Error('[ipc] bad payload'));
    act(() => hook.result.current.setAlwaysOnTop(false));
    await flush();
    expect(mirror().alwaysOnTop).toBe(true);
  });

  it('enters compact mode only while recording, and always leaves it', async () => {
    const { fake, hook } = setup();
    await flush();
    act(() => hook.result.current.setCompact(true));
    expect(fake.api.setDisplayMode).not.toHaveBeenCalled();
    expect(mirror().compact).toBe(false);
    act(() => useLiveSessionStore.setState({ isRecording: true }));
    expect(hook.result.current.canEnterCompact).toBe(true);
    act(() => hook.result.current.setCompact(true));
    expect(fake.api.setDisplayMode).toHaveBeenLastCalledWith('compact');
    act(() => useLiveSessionStore.setState({ isRecording: false }));
    act(() => hook.result.current.setCompact(false));
    expect(fake.api.setDisplayMode).toHaveBeenLastCalledWith('full');
  });

  it('sends one opacity at the end of a drag, and a refusal returns to the value before the drag', async () => {
    const { fake, hook } = setup();
    await waitFor(() => expect(mirror().opacity).toBe(80));
    for (const value of [75, 70, 62, 55]) {
      act(() => hook.result.current.previewOpacity(value));
      expect(mirror().opacity).toBe(value);
    }
    fake.api.setOpacity.mockImplementation(refused);
    act(() => hook.result.current.setOpacity(55));
    await flush();
    expect(fake.api.setOpacity).toHaveBeenCalledExactlyOnceWith(55);
    expect(mirror().opacity).toBe(80);
    // Without a drag the revert is the value at the call.
    act(() => hook.result.current.setOpacity(40));
    await flush();
    expect(mirror().opacity).toBe(80);
  });
});

describe('useCompactSessionGuard', () => {
  it('asks for full mode once recording stops in compact mode', async () => {
    const fake = createFakeWindowControl(windowState({ displayMode: 'compact' }));
    const wrapper = createSettingsWrapper({ platform: createTestPlatform({ windowControl: fake.api }) });
    act(() => useLiveSessionStore.setState({ isRecording: true }));
    renderHook(
      () => {
        useWindowControl();
        useCompactSessionGuard();
      },
      { wrapper },
    );
    await waitFor(() => expect(mirror().compact).toBe(true));
    expect(fake.api.setDisplayMode).not.toHaveBeenCalled();
    act(() => useLiveSessionStore.setState({ isRecording: false }));
    expect(fake.api.setDisplayMode).toHaveBeenCalledExactlyOnceWith('full');
    act(() => fake.stateChanged.emit(windowState()));
    expect(mirror().compact).toBe(false);
  });
});

describe('useProtectionGuard with its dialog', () => {
  function Host({ set }: { set: (enabled: boolean) => void }) {
    const guard = useProtectionGuard(set);
    return (
      <>
        <button onClick={() => guard.guardedSetContentProtection(false)}>off</button>
        <button onClick={() => guard.guardedSetContentProtection(true)}>on</button>
        <ProtectionConfirmModal
          isOpen={guard.isConfirmOpen}
          onOpenChange={guard.onConfirmOpenChange}
          onConfirm={guard.confirmDisable}
        />
      </>
    );
  }

  it('asks before off, never before on; Cancel sends nothing, Disable sends false once', async () => {
    const calls: boolean[] = [];
    render(<Host set={(enabled) => calls.push(enabled)} />, { wrapper: createSettingsWrapper() });
    fireEvent.click(screen.getByText('on'));
    expect(calls).toEqual([true]);
    fireEvent.click(screen.getByText('off'));
    expect(screen.getByText('Disable capture protection?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(calls).toEqual([true]);
    fireEvent.click(screen.getByText('off'));
    fireEvent.click(screen.getByRole('button', { name: 'Disable' }));
    expect(calls).toEqual([true, false]);
  });

  it('opens on Cancel, not on its frame, and links the warning as its description', async () => {
    render(<Host set={() => undefined} />, { wrapper: createSettingsWrapper() });
    fireEvent.click(screen.getByText('off'));
    const dialog = await screen.findByRole('dialog', { name: 'Disable capture protection?' });
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Cancel' })));
    expect(dialog.getAttribute('aria-describedby')).toBeTruthy();
    expect(document.getElementById(dialog.getAttribute('aria-describedby')!)?.textContent).toMatch(
      /visible in screen sharing/,
    );
  });
});
