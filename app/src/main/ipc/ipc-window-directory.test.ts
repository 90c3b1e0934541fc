import { afterEach, describe, expect, it } from 'vitest';

import { ModeHintWindowFactory, OverlayWindowFactory, WindowFactory } from '../window';
import { installWindowTestKit, resetWindowFactories } from '../window/testing/fake-window-environment';
import { createFactoryWindowDirectory } from './ipc-window-directory';

afterEach(() => {
  OverlayWindowFactory.destroy();
  ModeHintWindowFactory.destroy();
  resetWindowFactories();
});

describe('the window directory over the factories', () => {
  it('finds each window kind as its factory holds it, and none that is gone', () => {
    const { host } = installWindowTestKit();
    const directory = createFactoryWindowDirectory(host.windows);
    expect(directory.get('main')).toBeNull();

    const main = WindowFactory.create();
    const overlay = OverlayWindowFactory.prewarm();
    const modeHint = ModeHintWindowFactory.prewarm();
    expect(directory.get('main')).toBe(main);
    expect(directory.get('overlay')).toBe(overlay);
    expect(directory.get('mode-hint')).toBe(modeHint);
    expect(directory.get('capture')).toBeNull();
    expect(directory.all()).toEqual([main, overlay, modeHint]);

    overlay.destroy();
    expect(directory.get('overlay')).toBeNull();
    expect(directory.all()).toEqual([main, modeHint]);
  });
});
