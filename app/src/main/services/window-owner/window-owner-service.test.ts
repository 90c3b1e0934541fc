import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type FakeDesktopHost } from '../../platform/testing';
import { installWindowTestKit, resetWindowFactories } from '../../window/testing/fake-window-environment';
import { OWNER_CACHE_TTL_MS } from './window-owner-constants';
import { type IWindowOwnerQuery, WindowOwnerService } from './window-owner-service';

describe('WindowOwnerService', () => {
  let host: FakeDesktopHost;
  let resolveWindowOwner: ReturnType<typeof vi.fn<(handle: number) => Promise<number | null>>>;

  beforeEach(() => {
    vi.useFakeTimers();
    ({ host } = installWindowTestKit());
    resolveWindowOwner = vi.fn(async (handle: number) => (handle === 4242 ? 777 : null));
    WindowOwnerService.init({ resolveWindowOwner });
  });

  afterEach(() => {
    WindowOwnerService.resetForTests();
    resetWindowFactories();
    vi.useRealTimers();
  });

  it('asks the capturer about the window handle the source id carries', async () => {
    expect(await WindowOwnerService.resolve('window:4242:0')).toBe(777);
    expect(resolveWindowOwner).toHaveBeenCalledWith(4242);
  });

  it.each([
    ['a screen', 'screen:0:0'],
    ['handle 0', 'window:0:0'],
    ['a handle that is not decimal', 'window:0x1f:0'],
    ['a handle past the safe integers', `window:${2 ** 53}:0`],
    ['no handle', 'window::0'],
  ])('resolves %s to no owner without asking or caching', async (_case, id) => {
    expect(await WindowOwnerService.resolve(id)).toBeNull();
    expect(await WindowOwnerService.resolve(id)).toBeNull();
    expect(resolveWindowOwner).not.toHaveBeenCalled();
  });

  it('reuses an answer, null included, for 5 s and asks again after', async () => {
    expect(await WindowOwnerService.resolve('window:5:0')).toBeNull();
    vi.advanceTimersByTime(OWNER_CACHE_TTL_MS - 1);
    expect(await WindowOwnerService.resolve('window:5:0')).toBeNull();
    expect(resolveWindowOwner).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    await WindowOwnerService.resolve('window:5:0');
    expect(resolveWindowOwner).toHaveBeenCalledTimes(2);
  });

  it('asks afresh after forget, clear and a new init', async () => {
    await WindowOwnerService.resolve('window:4242:0');
    WindowOwnerService.forget('window:4242:0');
    await WindowOwnerService.resolve('window:4242:0');
    WindowOwnerService.clear();
    await WindowOwnerService.resolve('window:4242:0');
    WindowOwnerService.init({ resolveWindowOwner });
    await WindowOwnerService.resolve('window:4242:0');
    expect(resolveWindowOwner).toHaveBeenCalledTimes(4);
  });

  it('answers null for a failing query, with a warning, and caches it', async () => {
    resolveWindowOwner.mockRejectedValueOnce(new Error('module gone'));
    expect(await WindowOwnerService.resolve('window:4242:0')).toBeNull();
    expect(host.log.find('[room-media] window owner resolution failed', 'warn')).toBeDefined();
    expect(await WindowOwnerService.resolve('window:4242:0')).toBeNull();
    expect(resolveWindowOwner).toHaveBeenCalledTimes(1);
  });

  it('answers null, with a warning, for a query that never answers', async () => {
    resolveWindowOwner.mockReturnValueOnce(new Promise<number | null>(() => undefined));
    let owner: number | null | undefined;
    void WindowOwnerService.resolve('window:4242:0').then((answer) => (owner = answer));
    await vi.advanceTimersByTimeAsync(4999);
    expect(owner).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(owner).toBeNull();
    expect(host.log.find('[room-media] window owner resolution failed', 'warn')).toBeDefined();
  });

  it.each([
    ['a capturer without the query', {}],
    ['no capturer yet', null],
  ])('answers null with %s', async (_case, capturer: IWindowOwnerQuery | null) => {
    WindowOwnerService.resetForTests();
    if (capturer) WindowOwnerService.init(capturer);
    expect(await WindowOwnerService.resolve('window:4242:0')).toBeNull();
  });
});
