import { ROOM_MEDIA_CHANNELS, type ShareSourceResponse } from '@velmora/contracts/ipc';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type FakeDesktopHost, FakeImage, type FakeWindow } from '../../platform/testing';
import { OverlayWindowFactory, SourcePickerWindowFactory, WindowFactory } from '../../window';
import { installWindowTestKit, resetWindowFactories } from '../../window/testing/fake-window-environment';
import { WindowOwnerService } from '../window-owner';
import {
  PROBE_CACHE_TTL_MS,
  SHARE_SOURCE_THUMBNAIL_SIZE,
  SOURCE_WATCH_INTERVAL_MS,
} from './share-source-constants';
import { ShareSourceService } from './share-source-service';

const EDITOR_ID = 'window:4242:0';
const CANCELLED = { cancelled: true };
const SOURCE_UNAVAILABLE = { error: 'SOURCE_UNAVAILABLE' };

describe('ShareSourceService', () => {
  let host: FakeDesktopHost;
  let main: FakeWindow;
  let resolveWindowOwner: ReturnType<typeof vi.fn<(handle: number) => Promise<number | null>>>;

  const flush = () => vi.advanceTimersByTimeAsync(0);
  const picker = () => SourcePickerWindowFactory.getWindow() as FakeWindow | null;
  const probes = () => host.capture.requests.filter((request) => request.thumbnailSize.width === 0).length;

  /** Starts a pick and lets the picker page load. */
  const startPick = async (start: () => Promise<ShareSourceResponse> = () => ShareSourceService.pick()) => {
    let reply: ShareSourceResponse | undefined;
    const done = start().then((response) => (reply = response));
    await flush();
    return { done, reply: () => reply };
  };

  const chooseEditor = async () => {
    const pick = await startPick();
    await ShareSourceService.confirm(EDITOR_ID);
    await pick.done;
  };

  const requestFromMain = () => host.session.requestDisplayMedia({ webContentsId: main.webContentsId });

  beforeEach(() => {
    vi.useFakeTimers();
    ({ host } = installWindowTestKit({
      displays: [{ id: 1, bounds: { x: 0, y: 0, width: 640, height: 360 }, scaleFactor: 1 }],
    }));
    resolveWindowOwner = vi.fn(async (handle: number) => (handle === 4242 ? 777 : null));
    WindowOwnerService.init({ resolveWindowOwner });
    ShareSourceService.init({ capture: host.capture });
    ShareSourceService.attach(host.session);
    host.capture.addWindow({ handle: 4242, name: 'Editor', image: FakeImage.of(64, 48) });
    main = WindowFactory.create() as FakeWindow;
  });

  afterEach(() => {
    ShareSourceService.resetForTests();
    WindowOwnerService.resetForTests();
    resetWindowFactories();
    vi.useRealTimers();
  });

  describe('picking', () => {
    it('opens the picker and answers the confirmed source, with its owner, to both callers', async () => {
      const pick = await startPick();
      expect(picker()?.isVisible()).toBe(true);

      const reply = await ShareSourceService.confirm(EDITOR_ID);
      await pick.done;

      const source = { id: EDITOR_ID, name: 'Editor', kind: 'window', thumbnail: null, ownerPid: 777 };
      expect(reply).toEqual({ source });
      expect(pick.reply()).toEqual({ source });
      expect(ShareSourceService.getSelected()).toEqual(source);
      expect(picker()).toBeNull();
    });

    it('answers a later pick at once with the chosen source, without the picker', async () => {
      await chooseEditor();
      const windowsBefore = host.windows.history.length;
      expect(await ShareSourceService.pick()).toMatchObject({ source: { id: EDITOR_ID } });
      expect(host.windows.history.length).toBe(windowsBefore);
    });

    it('confirms a screen as a screen without an owner', async () => {
      const pick = await startPick();
      expect(await ShareSourceService.confirm('screen:0:0')).toEqual({
        source: { id: 'screen:0:0', name: 'Entire Screen', kind: 'screen', thumbnail: null, ownerPid: null },
      });
      await pick.done;
      expect(resolveWindowOwner).not.toHaveBeenCalled();
    });

    it('answers SOURCE_UNAVAILABLE for an id no longer listed, closes the picker and keeps no choice', async () => {
      const pick = await startPick();
      host.capture.removeWindow(4242);
      expect(await ShareSourceService.confirm(EDITOR_ID)).toEqual(SOURCE_UNAVAILABLE);
      await pick.done;
      expect(pick.reply()).toEqual(SOURCE_UNAVAILABLE);
      expect(picker()).toBeNull();
      expect(ShareSourceService.getSelected()).toBeNull();
    });

    it('tells a pick that a newer pick supersedes that it was cancelled', async () => {
      const first = await startPick();
      const second = await startPick();
      expect(first.reply()).toEqual(CANCELLED);
      expect(picker()?.isVisible()).toBe(true);

      await ShareSourceService.confirm(EDITOR_ID);
      await second.done;
      expect(second.reply()).toMatchObject({ source: { id: EDITOR_ID } });
    });

    it.each([
      ['a repick', () => ShareSourceService.repick(), true],
      ['a cancel', () => Promise.resolve(ShareSourceService.cancel()), false],
    ])(
      'lets %s during a confirmation end the pick, and the late confirmation decide nothing',
      async (_case, end, reopens) => {
        const first = await startPick();
        const confirming = ShareSourceService.confirm(EDITOR_ID);
        const later = await startPick(end);
        expect(await confirming).toEqual(CANCELLED);
        expect(first.reply()).toEqual(CANCELLED);
        expect(ShareSourceService.getSelected()).toBeNull();
        expect(picker()?.isVisible() ?? false).toBe(reopens);
        expect(later.reply()).toEqual(reopens ? undefined : CANCELLED);
      },
    );

    it('repick cancels the waiting pick, forgets the choice and opens the picker anew', async () => {
      await chooseEditor();
      const waiting = await startPick(() => ShareSourceService.repick());
      expect(ShareSourceService.getSelected()).toBeNull();
      expect(picker()?.isVisible()).toBe(true);

      const again = await startPick(() => ShareSourceService.repick());
      expect(waiting.reply()).toEqual(CANCELLED);
      ShareSourceService.cancel();
      await again.done;
      expect(again.reply()).toEqual(CANCELLED);
    });

    it('cancel without a waiting pick answers {cancelled} and leaves the picker window alone', () => {
      const historyBefore = host.windows.history.length;
      expect(ShareSourceService.cancel()).toEqual(CANCELLED);
      expect(host.windows.history.length).toBe(historyBefore);
    });

    it.each([
      ['the picker window is closed', (window: FakeWindow) => window.destroy()],
      ['the picker page fails to load', (window: FakeWindow) => window.failLoad()],
    ])('ends the pick as cancelled when %s', async (_case, end) => {
      host.windows.autoCompleteLoads = false;
      const pick = await startPick();
      end(picker()!);
      await pick.done;
      expect(pick.reply()).toEqual(CANCELLED);
      expect(SourcePickerWindowFactory.getWindow()).toBeNull();
    });
  });

  describe('the screen-share request of a page', () => {
    it('is granted the chosen source twice after one confirmation, with one probe for both and no picker', async () => {
      await chooseEditor();
      const grant = { video: { id: EDITOR_ID, name: 'Editor' } };
      expect(await requestFromMain()).toEqual(grant);
      expect(await requestFromMain()).toEqual(grant);
      expect(probes()).toBe(1);
      expect(picker()).toBeNull();
    });

    it('waits for the picker when no source is chosen yet', async () => {
      let grant: unknown = 'pending';
      const request = requestFromMain().then((answer) => (grant = answer));
      await flush();
      expect(grant).toBe('pending');
      await ShareSourceService.confirm(EDITOR_ID);
      await request;
      expect(grant).toEqual({ video: { id: EDITOR_ID, name: 'Editor' } });
    });

    it('is denied when the pick it waits on is superseded by a repick', async () => {
      const request = requestFromMain();
      await flush();
      void ShareSourceService.repick();
      expect(await request).toBeNull();
    });

    it('is denied and reports the loss when the chosen source has gone', async () => {
      await chooseEditor();
      host.capture.removeWindow(4242);
      await vi.advanceTimersByTimeAsync(PROBE_CACHE_TTL_MS);
      expect(await requestFromMain()).toBeNull();
      expect(main.sentOn(ROOM_MEDIA_CHANNELS.SOURCE_LOST)).toEqual([[]]);
      expect(ShareSourceService.getSelected()).toBeNull();
    });

    it.each([
      ['another window', () => ({ webContentsId: OverlayWindowFactory.prewarm().webContentsId })],
      ['a sub-frame of the main window', () => ({ webContentsId: main.webContentsId, isMainFrame: false })],
      [
        'a page of another origin in the main window',
        () => ({ webContentsId: main.webContentsId, frameUrl: 'https://evil.example/' }),
      ],
      ['a page of no window', () => ({ webContentsId: null })],
    ])('is refused from %s, without opening the picker', async (_case, from) => {
      await chooseEditor();
      expect(await host.session.requestDisplayMedia(from())).toBeNull();
      ShareSourceService.clear();
      expect(await host.session.requestDisplayMedia(from())).toBeNull();
      expect(picker()).toBeNull();
      expect(host.log.find('[room-media] display media request refused', 'warn')).toBeDefined();
    });

    it('is installed once, however often attach is called', () => {
      const install = vi.spyOn(host.session, 'setDisplayMediaRequestHandler');
      ShareSourceService.attach(host.session);
      expect(install).not.toHaveBeenCalled();
    });
  });

  describe('the watch of the chosen source', () => {
    it('sends "source-lost" once to every window when the source is no longer listed, then stops', async () => {
      const overlay = OverlayWindowFactory.prewarm() as FakeWindow;
      await chooseEditor();
      host.capture.removeWindow(4242);
      await vi.advanceTimersByTimeAsync(SOURCE_WATCH_INTERVAL_MS - 1);
      expect(main.sentOn(ROOM_MEDIA_CHANNELS.SOURCE_LOST)).toEqual([]);

      await vi.advanceTimersByTimeAsync(1);
      expect(main.sentOn(ROOM_MEDIA_CHANNELS.SOURCE_LOST)).toEqual([[]]);
      expect(overlay.sentOn(ROOM_MEDIA_CHANNELS.SOURCE_LOST)).toEqual([[]]);
      expect(ShareSourceService.getSelected()).toBeNull();

      const enumerations = host.capture.requests.length;
      await vi.advanceTimersByTimeAsync(SOURCE_WATCH_INTERVAL_MS * 3);
      expect(host.capture.requests.length).toBe(enumerations);
      expect(main.sentOn(ROOM_MEDIA_CHANNELS.SOURCE_LOST)).toHaveLength(1);
    });

    it('keeps the choice through a failed enumeration', async () => {
      await chooseEditor();
      host.capture.nextFailure = new Error('capturer busy');
      await vi.advanceTimersByTimeAsync(SOURCE_WATCH_INTERVAL_MS);
      expect(ShareSourceService.getSelected()).not.toBeNull();
      expect(host.log.find('[room-media] failed to enumerate share sources', 'error')).toBeDefined();
      expect(main.sentOn(ROOM_MEDIA_CHANNELS.SOURCE_LOST)).toEqual([]);
    });

    it('checks afresh each time rather than from the probe cache', async () => {
      await chooseEditor();
      const before = probes();
      await vi.advanceTimersByTimeAsync(SOURCE_WATCH_INTERVAL_MS * 2);
      expect(probes()).toBe(before + 2);
    });

    it('makes the next pick open the picker after a loss', async () => {
      await chooseEditor();
      host.capture.removeWindow(4242);
      await vi.advanceTimersByTimeAsync(SOURCE_WATCH_INTERVAL_MS);
      const pick = await startPick();
      expect(picker()?.isVisible()).toBe(true);
      expect(pick.reply()).toBeUndefined();
    });

    it('stops with clear, which also forgets the window owners', async () => {
      await chooseEditor();
      await WindowOwnerService.resolve(EDITOR_ID);
      expect(resolveWindowOwner).toHaveBeenCalledTimes(1);
      ShareSourceService.clear();
      const enumerations = host.capture.requests.length;
      await vi.advanceTimersByTimeAsync(SOURCE_WATCH_INTERVAL_MS * 2);
      expect(host.capture.requests.length).toBe(enumerations);
      await WindowOwnerService.resolve(EDITOR_ID);
      expect(resolveWindowOwner).toHaveBeenCalledTimes(2);
    });
  });

  describe('enumerations', () => {
    it('lists windows and screens with 320 x 180 pictures and no owner', async () => {
      const sources = await ShareSourceService.listSources();
      expect(host.capture.requests.at(-1)?.thumbnailSize).toEqual(SHARE_SOURCE_THUMBNAIL_SIZE);
      expect(sources.map(({ id, kind, ownerPid }) => ({ id, kind, ownerPid }))).toEqual([
        { id: 'screen:0:0', kind: 'screen', ownerPid: null },
        { id: EDITOR_ID, kind: 'window', ownerPid: null },
      ]);
      const thumbnail = FakeImage.fromDataUrl(sources[1]!.thumbnail!);
      expect(thumbnail.getSize()).toEqual({ width: 240, height: 180 });
    });

    it('shares one running enumeration per size and lists nothing when the system fails', async () => {
      const [a, b] = await Promise.all([ShareSourceService.listSources(), ShareSourceService.listSources()]);
      expect(a).toEqual(b);
      expect(host.capture.requests).toHaveLength(1);

      host.capture.nextFailure = new Error('denied');
      expect(await ShareSourceService.listSources()).toEqual([]);
    });

    it('reuses a probe for 2 s from its start, and confirm always asks the owner afresh', async () => {
      await chooseEditor();
      await vi.advanceTimersByTimeAsync(PROBE_CACHE_TTL_MS - 1);
      await ShareSourceService.confirm(EDITOR_ID);
      expect(probes()).toBe(1);
      expect(resolveWindowOwner).toHaveBeenCalledTimes(2);

      await vi.advanceTimersByTimeAsync(1);
      await ShareSourceService.confirm(EDITOR_ID);
      expect(probes()).toBe(2);
    });

    it('caches an empty probe like any other', async () => {
      host.capture.nextFailure = new Error('denied');
      const pick = await startPick();
      expect(await ShareSourceService.confirm(EDITOR_ID)).toEqual(SOURCE_UNAVAILABLE);
      await pick.done;
      expect(await ShareSourceService.confirm(EDITOR_ID)).toEqual(SOURCE_UNAVAILABLE);
      expect(probes()).toBe(1);
    });
  });
});
