import type { BindableActionId } from '@velmora/contracts/ipc';
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import {
  createFakeWindowControl,
  createSettingsWrapper,
  createTestPlatform,
} from '../../../../../test/settings/settings-test-kit';
import { useWindowControlStore } from '../../../entities/window-control';
import { useOverlayHotkeyDispatch } from './use-overlay-hotkey-dispatch';

afterEach(() => {
  act(() => useWindowControlStore.getState().reset());
});

function setup(available = true) {
  const fake = createFakeWindowControl();
  const platform = available ? createTestPlatform({ windowControl: fake.api }) : createTestPlatform();
  const { result } = renderHook(() => useOverlayHotkeyDispatch(), {
    wrapper: createSettingsWrapper({ platform }),
  });
  return { fake, dispatch: (id: string) => result.current(id as BindableActionId) };
}

describe('useOverlayHotkeyDispatch', () => {
  it.each([
    ['window.snap-1', 'snap', [1]],
    ['window.snap-9', 'snap', [9]],
    ['window.next-display', 'nextDisplay', []],
  ] as const)('runs %s as %s%j', (actionId, method, args) => {
    const { fake, dispatch } = setup();
    expect(dispatch(actionId)).toBe(true);
    expect(fake.api[method]).toHaveBeenCalledWith(...args);
  });

  it.each([
    [true, true, 'full'],
    [false, false, 'compact'],
  ] as const)('flips the mirrored state: on top %s, compact %s', (onTop, compact, mode) => {
    const { fake, dispatch } = setup();
    act(() => {
      const { snapshot, setSnapshot } = useWindowControlStore.getState();
      setSnapshot({ ...snapshot, alwaysOnTop: onTop, compact });
    });
    dispatch('window.toggle-on-top');
    dispatch('window.toggle-mode');
    expect(fake.api.setAlwaysOnTop).toHaveBeenCalledWith(!onTop);
    expect(fake.api.setDisplayMode).toHaveBeenCalledWith(mode);
  });

  it('leaves the global and other actions to other handlers', () => {
    const { fake, dispatch } = setup();
    for (const id of ['window.toggle-ghost', 'window.move-up', 'command.answer-prev', 'room.share-pause'])
      expect(dispatch(id)).toBe(false);
    expect(fake.api.setGhost).not.toHaveBeenCalled();
    expect(fake.api.move).not.toHaveBeenCalled();
  });

  it('claims its actions without the window capability but does nothing', () => {
    const { fake, dispatch } = setup(false);
    expect(dispatch('window.snap-5')).toBe(true);
    expect(fake.api.snap).not.toHaveBeenCalled();
  });
});
