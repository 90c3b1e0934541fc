import { type IHotkeyBinding, IPC_DOMAINS } from '@velmora/contracts/ipc';
import { describe, expect, it } from 'vitest';

import { GlobalShortcutBackend, ShortcutManager } from '../../src/main/hotkeys';
import { createIpcContext, IPC_DOMAIN_REGISTRATIONS, registerIpcHandlers } from '../../src/main/ipc';
import { createFakeHost } from '../../src/main/platform/testing';
import { createIpcHarness, OK, opaqueSnapshot, WINDOW_STATE } from './ipc-harness';

const GHOST: IHotkeyBinding = {
  actionId: 'window.toggle-ghost',
  chord: { key: 'g', modifiers: ['mod', 'shift'] },
};
const BARE: IHotkeyBinding = { actionId: 'window.toggle-visibility', chord: { key: 'k', modifiers: [] } };

describe('registration', () => {
  it('binds every non-capture request, message and synchronous channel of the catalogue, in domain order', () => {
    const harness = createIpcHarness();
    const expected = IPC_DOMAINS.filter((entry) => entry.domain in IPC_DOMAIN_REGISTRATIONS).flatMap(
      (entry) =>
        Object.values(entry.descriptors)
          .filter((descriptor) => descriptor.kind === 'request')
          .map((descriptor) => descriptor.channel),
    );
    expect(harness.host.ipc.handledChannels()).toEqual(expected);
    for (const entry of IPC_DOMAINS.filter((e) => e.domain in IPC_DOMAIN_REGISTRATIONS)) {
      for (const descriptor of Object.values(entry.descriptors)) {
        if (descriptor.kind === 'message')
          expect(harness.host.ipc.listenersOf(descriptor.channel)).toHaveLength(1);
        if (descriptor.kind === 'sync')
          expect(harness.host.ipc.syncListenerOf(descriptor.channel)).toBeDefined();
      }
    }
    expect(Object.keys(IPC_DOMAIN_REGISTRATIONS)).not.toContain('audio');
  });

  it('a second registration on the same context does nothing', () => {
    const harness = createIpcHarness();
    expect(() => registerIpcHandlers(harness.ctx)).not.toThrow();
    expect(() => registerIpcHandlers(harness.ctx)).not.toThrow();
    expect(harness.host.ipc.listenersOf('bridge:renderer-storage:set')).toHaveLength(1);
  });

  it('domains passed beside this module register in their fixed place', () => {
    const harness = createIpcHarness();
    const order: string[] = [];
    const ctx = createIpcContext({
      host: harness.host,
      trustedOrigins: [],
      services: harness.services,
      windows: harness.ctx.windows,
    });
    registerIpcHandlers(ctx, {
      update: () => order.push('update'),
      capture: () => order.push('capture'),
      audio: () => order.push('audio'),
      ping: () => order.push('ping'),
    });
    expect(order).toEqual(['ping', 'audio', 'capture', 'update']);
  });
});

describe('ping, window mode, external browser and update', () => {
  it('ping answers "pong" whatever comes with it', async () => {
    const harness = createIpcHarness();
    const port = harness.host.ipc.rendererOf(harness.windowOf('main'));
    await expect(port.invoke('bridge:ping:invoke', { any: 'thing' }, 3)).resolves.toBe('pong');
    await expect(harness.bridgeOf('overlay').ping.invoke()).resolves.toBe('pong');
  });

  it('set-mode runs the display-mode change, re-evaluates the mode hint and answers nothing; get-mode answers the mode applied', async () => {
    const harness = createIpcHarness();
    harness.fakes.windowController.setDisplayMode.mockReturnValue({
      ok: false,
      reason: 'window-unavailable',
    });
    const shownAgain = { ...WINDOW_STATE, displayMode: 'compact' as const, visible: true };
    harness.fakes.windowController.getState.mockReturnValue(shownAgain);
    const windowMode = harness.bridgeOf('main').windowMode;
    await expect(windowMode.setMode('compact')).resolves.toBeUndefined();
    expect(harness.fakes.windowController.setDisplayMode).toHaveBeenCalledWith('compact');
    expect(harness.fakes.modeHint.reconcile).toHaveBeenCalledWith(shownAgain);
    harness.fakes.windowMode.getMode.mockReturnValue('compact');
    await expect(windowMode.getMode()).resolves.toBe('compact');
  });

  it('open-external opens an https address and refuses any other with the service text', async () => {
    const harness = createIpcHarness();
    const browser = harness.bridgeOf('main').externalBrowser;
    await expect(browser.openExternal('https://example.com/help')).resolves.toBeUndefined();
    expect(harness.host.shell.opened).toEqual(['https://example.com/help']);
    await expect(browser.openExternal('http://example.com/?code=s3cret')).rejects.toThrow(
      new Error('external browser refused non-https url: http://example.com/'),
    );
    expect(harness.host.shell.opened).toHaveLength(1);
    expect(harness.host.log.messages('error')).toContain(
      '[ipc] bridge:external-browser:open-external failed',
    );
    expect(JSON.stringify(harness.host.log.entries.map((entry) => String(entry.details)))).not.toContain(
      's3cret',
    );
  });

  it('update check, status and install pass through to the update service', async () => {
    const harness = createIpcHarness();
    const updates = harness.bridgeOf('main').appUpdate;
    harness.fakes.appUpdate.checkNow.mockResolvedValue({ phase: 'disabled', version: null, errorCode: null });
    await expect(updates.check()).resolves.toEqual({ phase: 'disabled', version: null, errorCode: null });
    await expect(updates.getStatus()).resolves.toEqual({ phase: 'idle', version: null, errorCode: null });
    await expect(updates.restartAndInstall()).resolves.toBeUndefined();
    expect(harness.fakes.appUpdate.quitAndInstall).toHaveBeenCalledOnce();
  });
});

describe('window control', () => {
  it.each([
    ['setGhost', 'setGhost', true],
    ['setDisplayMode', 'setDisplayMode', 'compact'],
  ] as const)(
    '%s re-evaluates the mode hint with the new state, whatever the outcome',
    async (method, op, arg) => {
      const harness = createIpcHarness();
      const refused = { ok: false, reason: 'os-rejected' } as const;
      harness.fakes.windowController[op].mockReturnValue(refused);
      const changed = { ...WINDOW_STATE, ghost: true };
      harness.fakes.windowController.getState.mockReturnValue(changed);
      const call = harness.bridgeOf('main').windowControl[method] as (value: unknown) => Promise<unknown>;
      await expect(call(arg)).resolves.toEqual(refused);
      expect(harness.fakes.windowController[op]).toHaveBeenCalledWith(arg);
      expect(harness.fakes.modeHint.reconcile).toHaveBeenCalledWith(changed);
    },
  );

  it('panic-hide answers nothing and re-evaluates the mode hint', async () => {
    const harness = createIpcHarness();
    const hidden = { ...WINDOW_STATE, visible: false };
    harness.fakes.windowController.panicHide.mockImplementation(() => {
      harness.fakes.windowController.getState.mockReturnValue(hidden);
    });
    await expect(harness.bridgeOf('main').windowControl.panicHide()).resolves.toBeUndefined();
    expect(harness.fakes.modeHint.reconcile).toHaveBeenCalledWith(hidden);
  });

  it('the other operations answer the controller outcome and leave the mode hint alone', async () => {
    const harness = createIpcHarness();
    const wc = harness.bridgeOf('overlay').windowControl;
    harness.fakes.windowController.resizeOverlay.mockReturnValue({ ok: false, reason: 'window-unavailable' });
    await expect(wc.resizeOverlay({ width: 400.4, height: 500 })).resolves.toEqual({
      ok: false,
      reason: 'window-unavailable',
    });
    await expect(wc.setOpacity(20)).resolves.toEqual(OK);
    await expect(wc.setAnswerFontScale(2.5)).resolves.toEqual(OK);
    await expect(wc.snap(5)).resolves.toEqual(OK);
    await expect(wc.minimize()).resolves.toEqual(OK);
    expect(harness.fakes.windowController.setOpacity).toHaveBeenCalledWith(20);
    expect(harness.fakes.windowController.setAnswerFontScale).toHaveBeenCalledWith(2.5);
    expect(harness.fakes.windowController.snap).toHaveBeenCalledWith(5);
    expect(harness.fakes.modeHint.reconcile).not.toHaveBeenCalled();
  });

  it('get-state answers a copy of the state, or null before the controller has started', async () => {
    const harness = createIpcHarness();
    const wc = harness.bridgeOf('main').windowControl;
    await expect(wc.getState()).resolves.toEqual(WINDOW_STATE);
    harness.fakes.windowController.getState.mockReturnValue(null);
    await expect(wc.getState()).resolves.toBeNull();
  });

  it('the overlay snapshot is stored and relayed unchanged; before any sync the overlay reads null', async () => {
    const harness = createIpcHarness();
    const overlay = harness.bridgeOf('overlay').windowControl;
    await expect(overlay.getOverlaySnapshot()).resolves.toBeNull();
    const snapshot = opaqueSnapshot({
      feed: [{ id: 'a1', text: 'answer' }],
      status: 'live',
      elapsedMs: 1200,
      extra: { nested: true },
    });
    harness.bridgeOf('main').windowControl.syncOverlaySnapshot(snapshot);
    expect(harness.fakes.overlayRelay.setSnapshot).toHaveBeenCalledWith(snapshot);
    await expect(overlay.getOverlaySnapshot()).resolves.toEqual(snapshot);
  });

  it('a failing controller operation reaches the window with its text and is logged', async () => {
    const harness = createIpcHarness();
    harness.fakes.windowController.move.mockImplementation(() => {
      throw new Error('display vanished');
    });
    await expect(harness.bridgeOf('main').windowControl.move('left')).rejects.toThrow(
      new Error('display vanished'),
    );
    expect(harness.host.log.find('[ipc] bridge:window-control:move failed', 'error')).toBeDefined();
  });

  it('a message whose handler fails is logged with the area and sends nothing on', () => {
    const harness = createIpcHarness();
    harness.fakes.overlayRelay.setSnapshot.mockImplementation(() => {
      throw new Error('relay broken');
    });
    expect(() =>
      harness.bridgeOf('main').windowControl.syncOverlaySnapshot(opaqueSnapshot({})),
    ).not.toThrow();
    expect(harness.host.log.find('[ipc] bridge:window-control:overlay-sync failed', 'error')).toBeDefined();
    expect(harness.host.ipc.uncaught).toEqual([]);
    expect(harness.windowOf('overlay').sent).toEqual([]);
  });
});

describe('hotkeys', () => {
  it('sync-bindings stores the list, registers it, then tells every window the list and the refusals', async () => {
    const harness = createIpcHarness();
    harness.fakes.rejected = ['window.toggle-ghost', 'window.toggle-visibility'];
    const list = [GHOST, BARE];
    await expect(harness.bridgeOf('main').hotkeys.syncBindings(list)).resolves.toBeUndefined();
    expect(harness.fakes.hotkeyBindings.patch).toHaveBeenCalledWith({ bindings: list });
    expect(harness.fakes.shortcuts.sync).toHaveBeenCalledWith(list);
    expect(harness.fakes.hotkeyBindings.patch.mock.invocationCallOrder[0]).toBeLessThan(
      harness.fakes.shortcuts.sync.mock.invocationCallOrder[0]!,
    );
    for (const window of harness.host.windows.getAll()) {
      expect(window.sent.map((message) => message.channel)).toEqual([
        'bridge:hotkeys:bindings-changed',
        'bridge:hotkeys:rejected-changed',
      ]);
      expect(window.sentOn('bridge:hotkeys:bindings-changed')).toEqual([[list]]);
      expect(window.sentOn('bridge:hotkeys:rejected-changed')).toEqual([[harness.fakes.rejected]]);
    }
  });

  it('an empty list is stored, registered and broadcast as empty', async () => {
    const harness = createIpcHarness();
    const changes: unknown[] = [];
    harness.bridgeOf('overlay').hotkeys.onBindingsChanged((bindings) => changes.push(bindings));
    await harness.bridgeOf('main').hotkeys.syncBindings([]);
    expect(harness.fakes.shortcuts.sync).toHaveBeenCalledWith([]);
    expect(changes).toEqual([[]]);
  });

  it('with the real shortcut manager, a global chord without a modifier is reported among the refusals', async () => {
    const host = createFakeHost();
    ShortcutManager.resetForTests();
    ShortcutManager.setLog(host.log);
    ShortcutManager.registerBackend(new GlobalShortcutBackend(host.shortcuts, host.log));
    try {
      const harness = createIpcHarness({ host, services: { shortcuts: ShortcutManager } });
      host.shortcuts.refuse('CommandOrControl+Shift+G');
      const held: IHotkeyBinding = {
        actionId: 'window.toggle-protection',
        chord: { key: 'p', modifiers: ['alt'] },
      };
      const rejected: unknown[] = [];
      harness.bridgeOf('overlay').hotkeys.onRejectedChanged((ids) => rejected.push(ids));
      await harness.bridgeOf('main').hotkeys.syncBindings([GHOST, BARE, held]);
      expect(rejected).toEqual([['window.toggle-visibility', 'window.toggle-ghost']]);
      await expect(harness.bridgeOf('main').hotkeys.getRejected()).resolves.toEqual([
        'window.toggle-visibility',
        'window.toggle-ghost',
      ]);
      expect(host.shortcuts.isRegistered('Alt+P')).toBe(true);
      expect(host.shortcuts.isRegistered('K')).toBe(false);
    } finally {
      ShortcutManager.resetForTests();
    }
  });

  it('get-bindings and get-rejected read the store and the last registration', async () => {
    const harness = createIpcHarness();
    const hotkeys = harness.bridgeOf('main').hotkeys;
    harness.fakes.hotkeyBindings.get.mockReturnValue({ bindings: [GHOST] });
    harness.fakes.rejected = ['window.toggle-ghost'];
    await expect(hotkeys.getBindings()).resolves.toEqual([GHOST]);
    await expect(hotkeys.getRejected()).resolves.toEqual(['window.toggle-ghost']);
  });
});

describe('cheat-sheet and mode hint', () => {
  it('cheat-sheet get and toggle answer the full settings', async () => {
    const harness = createIpcHarness();
    const cheatsheet = harness.bridgeOf('main').hotkeyCheatsheet;
    await expect(cheatsheet.getSettings()).resolves.toMatchObject({ enabled: false });
    await expect(cheatsheet.toggle()).resolves.toMatchObject({ enabled: true });
    expect(harness.fakes.hotkeyCheatsheet.toggle).toHaveBeenCalledOnce();
  });

  it('mode-hint get-state, dismiss and get-settings reach the controller', async () => {
    const harness = createIpcHarness();
    const modeHint = harness.bridgeOf('mode-hint').modeHint;
    harness.fakes.modeHint.getState.mockReturnValue({ kind: 'ghost' });
    await expect(modeHint.getState()).resolves.toEqual({ kind: 'ghost' });
    await expect(modeHint.dismiss()).resolves.toBeUndefined();
    expect(harness.fakes.modeHint.dismiss).toHaveBeenCalledOnce();
    await expect(modeHint.getSettings()).resolves.toEqual({ enabled: true });
  });
});
