import {
  AUDIO_IPC,
  AUTH_TOKEN_IPC,
  HOTKEY_IPC,
  type IpcEventAudience,
  type IpcEventDescriptor,
  MODE_HINT_IPC,
  RENDERER_STORAGE_IPC,
  WINDOW_CONTROL_IPC,
} from '@velmora/contracts/ipc';
import { describe, expect, it } from 'vitest';

import { type IpcWindowKind } from '../../src/main/ipc';
import { createIpcHarness, WINDOW_STATE } from './ipc-harness';

const ALL_KINDS: IpcWindowKind[] = ['main', 'overlay', 'capture', 'hotkeys', 'mode-hint', 'source-picker'];

describe('event audiences', () => {
  const cases: [IpcEventAudience, IpcEventDescriptor, IpcWindowKind[]][] = [
    ['all-windows', HOTKEY_IPC.BINDINGS_CHANGED, ALL_KINDS],
    ['other-windows', RENDERER_STORAGE_IPC.CHANGED, ALL_KINDS.filter((kind) => kind !== 'hotkeys')],
    ['main-window', HOTKEY_IPC.DISPATCH, ['main']],
    ['overlay-window', WINDOW_CONTROL_IPC.OVERLAY_SNAPSHOT, ['overlay']],
    ['main-and-overlay-windows', WINDOW_CONTROL_IPC.STATE_CHANGED, ['main', 'overlay']],
    ['mode-hint-window', MODE_HINT_IPC.STATE_CHANGED, ['mode-hint']],
    ['capture-owner', AUDIO_IPC.FRAME, ['source-picker']],
  ];

  it.each(cases)('%s reaches exactly its windows', (audience, descriptor, receivers) => {
    const harness = createIpcHarness({ windows: ALL_KINDS });
    expect(descriptor.audience).toBe(audience);
    const except = harness.host.ipc.rendererOf(harness.windowOf('hotkeys')).sender();
    harness.ctx.events.send(descriptor, { marker: 1 } as never, {
      except,
      to: harness.windowOf('source-picker'),
    });
    for (const kind of ALL_KINDS) {
      expect(harness.windowOf(kind).sentOn(descriptor.channel), kind).toEqual(
        receivers.includes(kind) ? [[{ marker: 1 }]] : [],
      );
    }
  });

  it('a destroyed window is skipped and one window that fails to receive does not stop the others', () => {
    const harness = createIpcHarness({ windows: ['main', 'overlay', 'hotkeys'] });
    harness.windowOf('overlay').destroy();
    const main = harness.windowOf('main');
    main.send = () => {
      throw new Error('render process gone');
    };
    harness.ctx.events.send(HOTKEY_IPC.REJECTED_CHANGED, ['window.toggle-ghost']);
    expect(harness.windowOf('hotkeys').sentOn(HOTKEY_IPC.REJECTED_CHANGED.channel)).toEqual([
      [['window.toggle-ghost']],
    ]);
    expect(
      harness.host.log.find('[ipc] failed to send bridge:hotkeys:rejected-changed', 'warn'),
    ).toBeDefined();
  });

  it('a named window that does not exist receives nothing and nothing fails', () => {
    const harness = createIpcHarness({ windows: ['main'] });
    expect(() => harness.ctx.events.send(WINDOW_CONTROL_IPC.OVERLAY_SNAPSHOT, {} as never)).not.toThrow();
    expect(harness.windowOf('main').sent).toEqual([]);
  });
});

describe('token events', () => {
  it('a new access token and a cleared sign-in reach every window', () => {
    const harness = createIpcHarness({ windows: ['main', 'overlay', 'hotkeys'] });
    const tokens: string[] = [];
    let clears = 0;
    const mainAuth = harness.bridgeOf('main').authToken;
    const overlayAuth = harness.bridgeOf('overlay').authToken;
    mainAuth.onUpdated((token) => tokens.push(`main:${token}`));
    const stopOverlay = overlayAuth.onUpdated((token) => tokens.push(`overlay:${token}`));
    overlayAuth.onCleared((...args) => {
      expect(args).toEqual([]);
      clears += 1;
    });

    harness.fakes.tokenBroker.emitUpdated('access-2');
    stopOverlay();
    harness.fakes.tokenBroker.emitUpdated('access-3');
    harness.fakes.tokenBroker.emitCleared();

    expect(tokens).toEqual(['main:access-2', 'overlay:access-2', 'main:access-3']);
    expect(clears).toBe(1);
    expect(harness.windowOf('hotkeys').sentOn(AUTH_TOKEN_IPC.CLEARED.channel)).toEqual([[]]);
  });

  it('refresh answers the broker result as it is, failures included', async () => {
    const harness = createIpcHarness();
    const refused = { ok: false, kind: 'timeout', message: 'timeout of 15000ms exceeded' } as const;
    harness.fakes.tokenBroker.refresh.mockResolvedValue(refused);
    await expect(harness.bridgeOf('overlay').authToken.refresh()).resolves.toEqual(refused);
  });
});

describe('subscriptions', () => {
  it('each subscription has its own receiver; ending one, even twice, leaves the others', () => {
    const harness = createIpcHarness();
    const wc = harness.bridgeOf('main').windowControl;
    const first: unknown[] = [];
    const second: unknown[] = [];
    const endFirst = wc.onStateChanged((state) => first.push(state.opacity));
    wc.onStateChanged((state) => second.push(state.opacity));
    const send = (opacity: number) =>
      harness.ctx.events.send(WINDOW_CONTROL_IPC.STATE_CHANGED, { ...WINDOW_STATE, opacity });
    send(80);
    endFirst();
    endFirst();
    send(60);
    expect(first).toEqual([80]);
    expect(second).toEqual([80, 60]);
  });

  it('events reach their subscribers unchecked, except the update status and progress', () => {
    const harness = createIpcHarness();
    const bridge = harness.bridgeOf('main');
    const dispatched: unknown[] = [];
    bridge.hotkeys.onDispatch((actionId) => dispatched.push(actionId));
    harness.windowOf('main').send(HOTKEY_IPC.DISPATCH.channel, 'command.not-in-the-catalogue');
    expect(dispatched).toEqual(['command.not-in-the-catalogue']);
  });

  it.each([
    [{ phase: 'downloaded', version: '1.4.0', errorCode: null }, true],
    [{ phase: 'error', version: null, errorCode: 'CHECK_FAILED' }, true],
    [{ phase: 'error', version: null, errorCode: 'SOMETHING_ELSE' }, false],
    [{ phase: 'downloaded', errorCode: null }, false],
    [{ phase: 'rebooting', version: null, errorCode: null }, false],
    ['downloaded', false],
  ])('update status %j reaches the listeners: %s', (payload, delivered) => {
    const harness = createIpcHarness();
    const received: unknown[] = [];
    harness.bridgeOf('main').appUpdate.onStatus((status) => received.push(status));
    harness.windowOf('main').send('bridge:update:status', payload);
    expect(received).toEqual(delivered ? [payload] : []);
  });

  it('update progress that fails its guard is dropped', () => {
    const harness = createIpcHarness();
    const received: unknown[] = [];
    harness.bridgeOf('main').appUpdate.onProgress((progress) => received.push(progress));
    const good = { percent: 42, bytesPerSecond: 1000, transferred: 420, total: 1000 };
    harness.windowOf('main').send('bridge:update:progress', { percent: '42' });
    harness.windowOf('main').send('bridge:update:progress', good);
    expect(received).toEqual([good]);
  });

  it('a screenshot command from the overlay reaches the main window subscribers unchanged', () => {
    const harness = createIpcHarness();
    const commands: unknown[] = [];
    const overlayCommands: unknown[] = [];
    harness.bridgeOf('main').windowControl.onScreenshotCommand((command) => commands.push(command));
    harness.bridgeOf('overlay').windowControl.onScreenshotCommand((command) => overlayCommands.push(command));
    harness.bridgeOf('overlay').windowControl.sendScreenshotCommand({ type: 'capture-region' });
    expect(commands).toEqual([{ type: 'capture-region' }]);
    expect(overlayCommands).toEqual([]);
  });
});
