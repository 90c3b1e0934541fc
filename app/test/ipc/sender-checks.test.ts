import { describe, expect, it } from 'vitest';

import { registerMainIpcHandlers } from '../../src/main/ipc';
import { createFakeHost, type FakeFrameIdentity, type FakeWindow } from '../../src/main/platform/testing';
import { createBridge, IpcPortUtil } from '../../src/preload/bridge';
import {
  APP_ORIGIN,
  createIpcHarness,
  type FakeServices,
  type IpcHarness,
  opaqueSnapshot,
  VALID_ARGS,
  VERSIONS,
} from './ipc-harness';

/** Every spy of the fake services that has been called. */
function calledSpies(fakes: FakeServices): string[] {
  const called: string[] = [];
  for (const [service, operations] of Object.entries(fakes)) {
    if (typeof operations !== 'object' || operations === null) continue;
    for (const [name, operation] of Object.entries(operations)) {
      const calls = (operation as { mock?: { calls: unknown[] } }).mock?.calls;
      if (calls && calls.length > 0) called.push(`${service}.${name}`);
    }
  }
  return called;
}

const portOf = (harness: IpcHarness, window: FakeWindow, frame?: FakeFrameIdentity) =>
  IpcPortUtil.fromIpcRenderer(harness.host.ipc.rendererOf(window, frame).asIpcRenderer());

const SENDERS: [label: string, port: (harness: IpcHarness) => ReturnType<typeof portOf>, reason: string][] = [
  [
    'a page of an app window navigated to a foreign origin',
    (h) => portOf(h, h.open('main', 'https://evil.example/phish.html')),
    'untrusted origin https://evil.example',
  ],
  [
    'a sub-frame of the main window',
    (h) =>
      portOf(h, h.windowOf('main'), { frameUrl: `${APP_ORIGIN}/entries/main/main.html`, isMainFrame: false }),
    'not the main frame',
  ],
  [
    'a foreign sub-frame of the main window',
    (h) => portOf(h, h.windowOf('main'), { frameUrl: 'https://ads.example/frame', isMainFrame: false }),
    'not the main frame',
  ],
  [
    'a page on the app origin that belongs to no app window',
    (h) =>
      IpcPortUtil.fromIpcRenderer(
        h.host.ipc.foreignRenderer(`${APP_ORIGIN}/entries/main/main.html`).asIpcRenderer(),
      ),
    'not an app window',
  ],
];

describe('a request from a sender that is not an app page', () => {
  it.each(SENDERS)(
    'from %s is refused on every channel, before its payload, with no effect',
    async (_label, portFor, reason) => {
      const harness = createIpcHarness();
      const port = portFor(harness);
      const channels = harness.host.ipc.handledChannels();
      expect(channels.length).toBeGreaterThan(40);
      for (const channel of channels) {
        await expect(port.invoke(channel, ...(VALID_ARGS[channel] ?? [])), channel).rejects.toThrow(
          new Error(`[ipc] ${channel} refused the sender: ${reason}`),
        );
        expect(harness.host.log.messages('warn')).toContain(`[ipc] refused ${channel}: ${reason}`);
      }
      expect(calledSpies(harness.fakes)).toEqual([]);
      expect(harness.host.shell.opened).toEqual([]);
      for (const window of harness.host.windows.getAll()) expect(window.sent).toEqual([]);
    },
  );

  it.each(SENDERS)('from %s: messages are dropped with a log line', (_label, portFor, reason) => {
    const harness = createIpcHarness();
    const port = portFor(harness);
    port.send('bridge:renderer-storage:set', 'THEME', 'rose');
    port.send('bridge:renderer-storage:remove', 'THEME');
    port.send('bridge:window-control:overlay-sync', { feed: [] });
    port.send('bridge:window-control:screenshot-command', { type: 'submit' });
    port.send('bridge:mode-hint:drag-start');
    expect(calledSpies(harness.fakes)).toEqual([]);
    for (const window of harness.host.windows.getAll()) expect(window.sent).toEqual([]);
    expect(harness.host.log.messages('warn')).toContain(
      `[ipc] dropped bridge:renderer-storage:set: ${reason}`,
    );
  });

  it('a foreign page reads an empty storage snapshot and the store is never read', () => {
    const harness = createIpcHarness();
    harness.fakes.rendererStorage.values.set('THEME', 'rose');
    const bridge = harness.bridgeOf(harness.open('main', 'https://evil.example/'));
    expect(bridge.storage.getItem('THEME')).toBeNull();
    expect(harness.fakes.rendererStorage.getAll).not.toHaveBeenCalled();
    expect(harness.host.log.messages('warn')).toContain(
      '[ipc] refused bridge:renderer-storage:get-all: untrusted origin https://evil.example',
    );
  });
});

describe('channels meant for one window kind', () => {
  it('only the main window may sync the overlay snapshot, and only the overlay reads it', async () => {
    const harness = createIpcHarness();
    harness.bridgeOf('overlay').windowControl.syncOverlaySnapshot(opaqueSnapshot({ feed: 'forged' }));
    expect(harness.fakes.overlayRelay.setSnapshot).not.toHaveBeenCalled();
    expect(harness.host.log.messages('warn')).toContain(
      '[ipc] dropped bridge:window-control:overlay-sync: not the main window',
    );

    harness.bridgeOf('main').windowControl.syncOverlaySnapshot(opaqueSnapshot({ feed: 'real' }));
    expect(harness.fakes.overlayRelay.setSnapshot).toHaveBeenCalledWith({ feed: 'real' });

    await expect(harness.bridgeOf('main').windowControl.getOverlaySnapshot()).rejects.toThrow(
      '[ipc] bridge:window-control:overlay-get-snapshot refused the sender: not the overlay window',
    );
    await expect(harness.bridgeOf('overlay').windowControl.getOverlaySnapshot()).resolves.toEqual({
      feed: 'real',
    });
  });

  it('screenshot commands come only from the overlay window', () => {
    const harness = createIpcHarness();
    harness.bridgeOf('main').windowControl.sendScreenshotCommand({ type: 'submit' });
    harness.bridgeOf('mode-hint').windowControl.sendScreenshotCommand({ type: 'submit' });
    expect(harness.windowOf('main').sent).toEqual([]);
    harness.bridgeOf('overlay').windowControl.sendScreenshotCommand({ type: 'remove', id: 's1' });
    expect(harness.windowOf('main').sentOn('bridge:window-control:screenshot-command')).toEqual([
      [{ type: 'remove', id: 's1' }],
    ]);
  });

  it('the mode-hint window alone drags itself and sets its pointer pass-through', () => {
    const harness = createIpcHarness();
    const fromMain = harness.bridgeOf('main').modeHint;
    fromMain.dragStart();
    fromMain.dragMove({ dx: 5, dy: 5 });
    fromMain.dragEnd();
    fromMain.setMousePassthrough(true);
    expect(calledSpies(harness.fakes).filter((spy) => spy.startsWith('modeHintWindow.'))).toEqual([]);

    const own = harness.bridgeOf('mode-hint').modeHint;
    own.dragStart();
    own.dragMove({ dx: 12, dy: -4 });
    own.dragEnd();
    own.setMousePassthrough(false);
    const window = harness.fakes.modeHintWindow;
    expect(window.dragStart).toHaveBeenCalledOnce();
    expect(window.dragMove).toHaveBeenCalledWith({ dx: 12, dy: -4 });
    expect(window.dragEnd).toHaveBeenCalledOnce();
    expect(window.setMousePassthrough).toHaveBeenCalledWith(false);
  });

  it('a channel meant for a window kind refuses everyone while that window does not exist', async () => {
    const harness = createIpcHarness({ windows: ['main'] });
    await expect(harness.bridgeOf('main').windowControl.getOverlaySnapshot()).rejects.toThrow(
      'not the overlay window',
    );
  });
});

describe('the app origin at start-up', () => {
  const pingFrom = async (isPackaged: boolean, pageUrl: string) => {
    const host = createFakeHost({ isPackaged });
    registerMainIpcHandlers(host, { env: { VELMORA_DEV_SERVER_URL: 'http://localhost:5173' } });
    const window = host.windows.create({ width: 800, height: 600, show: true, frame: false });
    void window.loadUrl(pageUrl);
    const port = IpcPortUtil.fromIpcRenderer(host.ipc.rendererOf(window).asIpcRenderer());
    return createBridge({ port, versions: VERSIONS }).ping.invoke();
  };

  it.each([
    [true, 'app://localhost/entries/main/main.html', true],
    [true, 'http://localhost:5173/entries/main/main.html', false],
    [false, 'http://localhost:5173/entries/main/main.html', true],
    [false, 'app://localhost/entries/main/main.html', true],
    [false, 'http://localhost:5174/entries/main/main.html', false],
  ])('packaged %s: a page at %s may call: %s', async (isPackaged, url, allowed) => {
    const reply = pingFrom(isPackaged, url);
    if (allowed) await expect(reply).resolves.toBe('pong');
    else await expect(reply).rejects.toThrow('[ipc] bridge:ping:invoke refused the sender: untrusted origin');
  });
});
