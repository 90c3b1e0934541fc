import { describe, expect, it, vi } from 'vitest';

import { type IBridge } from './create-bridge';
import { exposeBridge } from './expose-bridge';

const bridge = { ping: { invoke: async () => 'pong' } } as unknown as IBridge;

const exposure = (isolated: boolean, expose = vi.fn()) => ({
  isolated,
  exposeInMainWorld: expose,
  globalObject: {} as Record<string, unknown>,
  console: { error: vi.fn() },
});

describe('exposeBridge', () => {
  it('gives an isolated page the bridge under "bridge" through the cross-context exposure', () => {
    const target = exposure(true);
    exposeBridge(bridge, target);
    expect(target.exposeInMainWorld).toHaveBeenCalledWith('bridge', bridge);
    expect(target.globalObject).toEqual({});
  });

  it('sets the same object on the global of a page that shares the script context', () => {
    const target = exposure(false);
    exposeBridge(bridge, target);
    expect(target.globalObject['bridge']).toBe(bridge);
    expect(target.exposeInMainWorld).not.toHaveBeenCalled();
  });

  it('logs a failed exposure once and leaves the page without a bridge', () => {
    const failure = new Error('already exposed');
    const target = exposure(
      true,
      vi.fn(() => {
        throw failure;
      }),
    );
    expect(() => exposeBridge(bridge, target)).not.toThrow();
    expect(target.console.error).toHaveBeenCalledExactlyOnceWith(
      '[preload] failed to expose bridge',
      failure,
    );
    expect(target.globalObject).toEqual({});
  });
});
