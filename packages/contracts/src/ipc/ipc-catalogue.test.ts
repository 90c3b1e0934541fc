import { describe, expect, expectTypeOf, it } from 'vitest';

import { type AudioCaptureMode } from './audio';
import {
  AUDIO_IPC,
  CAPTURE_IPC,
  EXTERNAL_BROWSER_IPC,
  HOTKEY_CHEATSHEET_IPC,
  HOTKEY_IPC,
  IPC_DOMAINS,
  type IpcBridgeKey,
  type IpcBridgeOperations,
  type IpcHandlerTables,
  MODE_HINT_IPC,
  RENDERER_STORAGE_IPC,
  ROOM_MEDIA_IPC,
  SECURE_TOKEN_STORAGE_IPC,
  UPDATE_IPC,
  WINDOW_CONTROL_IPC,
  WINDOW_IPC,
} from './ipc-catalogue';
import { IpcCheckRunner } from './ipc-check-runner';
import {
  type IpcArgs,
  type IpcDescriptor,
  type IpcDomainBridge,
  type IpcDomainHandlers,
  type IpcEventPayload,
  type IpcResult,
  type Unsubscribe,
} from './ipc-descriptor';
import { type ScreenshotCommand } from './overlay-hud-snapshot';
import { type IUpdateStatus } from './update-status';
import { type WindowOpOutcome } from './window-state';
import { type HotkeyCheatsheetSettings } from './window-state';

const allDescriptors: IpcDescriptor[] = IPC_DOMAINS.flatMap(
  (domain) => Object.values(domain.descriptors) as IpcDescriptor[],
);

/** The boundary's verdict in a compact form for the tables below. */
function runCheck(descriptor: IpcDescriptor, args: unknown[]) {
  const result =
    descriptor.kind === 'event'
      ? IpcCheckRunner.receive(descriptor, args[0])
      : IpcCheckRunner.run(descriptor, args);
  switch (result.outcome) {
    case 'accept':
      return { passed: 'args' in result ? result.args : [result.payload] };
    case 'reject':
      return { rejected: result.message };
    case 'reply':
      return { reply: result.reply };
    case 'drop':
      return { dropped: true };
  }
}

describe('the channel catalogue', () => {
  it('has 87 channels in 14 domain records, in registration order', () => {
    expect(IPC_DOMAINS.map((d) => [d.domain, Object.keys(d.channels).length])).toEqual([
      ['ping', 1],
      ['renderer-storage', 4],
      ['secure-token-storage', 3],
      ['auth-token', 3],
      ['window', 2],
      ['window-control', 25],
      ['hotkeys', 6],
      ['hotkey-cheatsheet', 4],
      ['mode-hint', 9],
      ['audio', 9],
      ['external-browser', 1],
      ['capture', 5],
      ['room-media', 10],
      ['update', 5],
    ]);
    const names = IPC_DOMAINS.flatMap((d) => Object.values(d.channels) as string[]);
    expect(names).toHaveLength(87);
    expect(new Set(names).size).toBe(87);
  });

  it('names every channel "bridge:<domain>:<operation>" and keys it by the operation', () => {
    const renamed: Record<string, string> = {
      'bridge:ping:invoke': 'INVOKE',
      'bridge:audio:watch-sources-start': 'WATCH_START',
      'bridge:audio:watch-sources-stop': 'WATCH_STOP',
    };
    for (const { domain, channels } of IPC_DOMAINS) {
      for (const [key, name] of Object.entries(channels)) {
        const match = /^bridge:([a-z]+(?:-[a-z]+)*):([a-z]+(?:-[a-z]+)*)$/.exec(name);
        expect(match?.[1], name).toBe(domain);
        expect(key, name).toBe(renamed[name] ?? match![2]!.toUpperCase().replaceAll('-', '_'));
      }
    }
  });

  it('gives every channel exactly one descriptor under its own key', () => {
    for (const { channels, descriptors } of IPC_DOMAINS) {
      expect(Object.keys(descriptors)).toEqual(Object.keys(channels));
      for (const [key, descriptor] of Object.entries(descriptors)) {
        expect(descriptor.channel).toBe(channels[key as keyof typeof channels]);
      }
    }
    expect(new Set(allDescriptors.map((d) => d.channel)).size).toBe(87);
  });

  it('counts 61 requests, 8 messages, 1 synchronous request and 17 events', () => {
    const count = (kind: string) => allDescriptors.filter((d) => d.kind === kind).length;
    expect([count('request'), count('message'), count('sync'), count('event')]).toEqual([61, 8, 1, 17]);
    const sync = allDescriptors.filter((d) => d.kind === 'sync').map((d) => d.channel);
    expect(sync).toEqual(['bridge:renderer-storage:get-all']);
  });

  it('relays only the screenshot command, on to the main window', () => {
    const relayed = allDescriptors.filter((d) => d.kind === 'message' && d.relay !== null);
    expect(relayed).toEqual([WINDOW_CONTROL_IPC.SCREENSHOT_COMMAND]);
    expect(WINDOW_CONTROL_IPC.SCREENSHOT_COMMAND.relay).toEqual({
      audience: 'main-window',
      method: 'onScreenshotCommand',
    });
  });

  it('sends audio frames only to the window that started the capture', () => {
    expect(AUDIO_IPC.FRAME.audience).toBe('capture-owner');
    expect(ROOM_MEDIA_IPC.AUDIO_FRAME.audience).toBe('capture-owner');
    expect(RENDERER_STORAGE_IPC.CHANGED.audience).toBe('other-windows');
  });

  it('checks exactly three events in the window', () => {
    const checked = allDescriptors.filter((d) => d.kind === 'event' && d.check.kind !== 'none');
    expect(checked.map((d) => d.channel)).toEqual([
      'bridge:renderer-storage:changed',
      'bridge:update:status',
      'bridge:update:progress',
    ]);
  });

  it('gives every sub-bridge method once per domain', () => {
    for (const { descriptors } of IPC_DOMAINS) {
      const methods = (Object.values(descriptors) as IpcDescriptor[]).flatMap((d) => [
        ...(d.method === null ? [] : [d.method]),
        ...(d.kind === 'message' && d.relay ? [d.relay.method] : []),
      ]);
      expect(new Set(methods).size).toBe(methods.length);
    }
  });
});

describe('bad payloads at the boundary', () => {
  it.each([
    [
      WINDOW_CONTROL_IPC.SET_OPACITY,
      [150],
      { rejected: '[ipc] bridge:window-control:set-opacity got invalid payload: 150' },
    ],
    [
      WINDOW_CONTROL_IPC.SET_OPACITY,
      [55.5],
      { rejected: '[ipc] bridge:window-control:set-opacity got invalid payload: 55.5' },
    ],
    [WINDOW_CONTROL_IPC.SET_OPACITY, [55], { passed: [55] }],
    [WINDOW_CONTROL_IPC.SET_ANSWER_FONT_SCALE, [5], { passed: [5] }],
    [
      WINDOW_CONTROL_IPC.SET_ANSWER_FONT_SCALE,
      [Number.NaN],
      { rejected: '[ipc] bridge:window-control:set-answer-font-scale got invalid payload: NaN' },
    ],
    [
      WINDOW_CONTROL_IPC.SET_GHOST,
      ['yes'],
      { rejected: '[ipc] bridge:window-control:set-ghost got invalid payload: yes' },
    ],
    [
      WINDOW_CONTROL_IPC.SNAP,
      [{ zone: 1 }],
      { rejected: '[ipc] bridge:window-control:snap got invalid payload: {"zone":1}' },
    ],
    [WINDOW_IPC.SET_MODE, ['mini'], { rejected: '[ipc] bridge:window:set-mode got invalid mode: mini' }],
    [
      WINDOW_IPC.SET_MODE,
      ['Compact'],
      { rejected: '[ipc] bridge:window:set-mode got invalid mode: Compact' },
    ],
    [
      EXTERNAL_BROWSER_IPC.OPEN_EXTERNAL,
      [42],
      { rejected: '[ipc] bridge:external-browser:open-external got non-string url: 42' },
    ],
    [EXTERNAL_BROWSER_IPC.OPEN_EXTERNAL, ['http://x.test'], { passed: ['http://x.test'] }],
    [
      SECURE_TOKEN_STORAGE_IPC.SET,
      [{ token: 't', expiresAt: '' }],
      { rejected: '[ipc] bridge:secure-token-storage:set got invalid payload' },
    ],
    [
      HOTKEY_IPC.SYNC_BINDINGS,
      [[{ actionId: 'window.panic-hide', chord: { key: 'x', modifiers: ['meta'] } }]],
      { rejected: '[ipc] bridge:hotkeys:sync-bindings got invalid bindings payload' },
    ],
    [AUDIO_IPC.START, ['system:default', 'loopback'], { rejected: 'INVALID_PAYLOAD' }],
    [AUDIO_IPC.START, ['', 'whole-system'], { rejected: 'INVALID_PAYLOAD' }],
    [AUDIO_IPC.START, ['app:pid:42', 'per-app'], { passed: ['app:pid:42', 'per-app'] }],
    [
      CAPTURE_IPC.CROP,
      [{ x: 0, y: 0, width: 'wide', height: 1 }],
      { reply: { error: true, reason: 'INVALID_PAYLOAD' } },
    ],
    [ROOM_MEDIA_IPC.START_AUDIO, [{ source: { scope: 'none' } }], { reply: { error: 'INVALID_PAYLOAD' } }],
    [ROOM_MEDIA_IPC.START_AUDIO, [{ source: { scope: 'app' } }], { reply: { error: 'INVALID_PAYLOAD' } }],
    [
      ROOM_MEDIA_IPC.START_AUDIO,
      [{ source: { scope: 'system' } }],
      { passed: [{ source: { scope: 'system' } }] },
    ],
    [ROOM_MEDIA_IPC.CONFIRM_SOURCE, [{ sourceId: '' }], { reply: { error: 'INVALID_PAYLOAD' } }],
    [RENDERER_STORAGE_IPC.SET, ['', 'dark'], { dropped: true }],
    [RENDERER_STORAGE_IPC.SET, ['THEME', 3], { dropped: true }],
    [RENDERER_STORAGE_IPC.SET, ['THEME', 'dark'], { passed: ['THEME', 'dark'] }],
    [RENDERER_STORAGE_IPC.REMOVE, [''], { dropped: true }],
    [RENDERER_STORAGE_IPC.CHANGED, [{ key: 'THEME', value: 1 }], { dropped: true }],
    [
      RENDERER_STORAGE_IPC.CHANGED,
      [{ key: 'THEME', value: null }],
      { passed: [{ key: 'THEME', value: null }] },
    ],
    [WINDOW_CONTROL_IPC.OVERLAY_SYNC, [null], { dropped: true }],
    [WINDOW_CONTROL_IPC.SCREENSHOT_COMMAND, [{ type: 'crop' }], { dropped: true }],
    [MODE_HINT_IPC.DRAG_MOVE, [{ dx: 1 }], { dropped: true }],
    [MODE_HINT_IPC.SET_MOUSE_PASSTHROUGH, [1], { dropped: true }],
    [UPDATE_IPC.STATUS, [{ phase: 'paused', version: null, errorCode: null }], { dropped: true }],
    [
      UPDATE_IPC.PROGRESS,
      [{ percent: 50, bytesPerSecond: 1000, transferred: 5, total: '10' }],
      { dropped: true },
    ],
  ] as const)('%# %s', (descriptor, args, outcome) => {
    expect(runCheck(descriptor as IpcDescriptor, [...args])).toEqual(outcome);
  });

  it('never throws, whatever arrives', () => {
    const cyclic: Record<string, unknown> = Object.create(null) as Record<string, unknown>;
    cyclic.self = cyclic;
    const odd = [undefined, null, Number.NaN, -0, 10n, Symbol('s'), cyclic, [cyclic], { big: 1n }, () => 1];
    for (const descriptor of allDescriptors) {
      for (const value of odd) {
        expect(() => runCheck(descriptor, [value, value]), descriptor.channel).not.toThrow();
        expect(() => runCheck(descriptor, []), descriptor.channel).not.toThrow();
      }
    }
  });

  it('cuts a cheat-sheet settings payload down to its valid fields and never fails', () => {
    expect(runCheck(HOTKEY_CHEATSHEET_IPC.SET_SETTINGS, [{ opacity: 5, corner: 3 }])).toEqual({
      passed: [{ corner: 3 }],
    });
    expect(runCheck(HOTKEY_CHEATSHEET_IPC.SET_SETTINGS, ['all'])).toEqual({ passed: [{}] });
    expect(
      runCheck(HOTKEY_CHEATSHEET_IPC.SET_SETTINGS, [{ hiddenActionIds: ['window.toggle-ghost', 'nope'] }]),
    ).toEqual({ passed: [{ hiddenActionIds: ['window.toggle-ghost'] }] });
  });

  it('turns the mode hint on for a settings payload without a boolean flag', () => {
    expect(runCheck(MODE_HINT_IPC.SET_SETTINGS, [{}])).toEqual({ passed: [{ enabled: true }] });
    expect(runCheck(MODE_HINT_IPC.SET_SETTINGS, [{ enabled: false }])).toEqual({
      passed: [{ enabled: false }],
    });
  });
});

describe('the types derived from the descriptors', () => {
  it('carry arguments, results and payloads', () => {
    expectTypeOf<IpcArgs<typeof WINDOW_CONTROL_IPC.SET_OPACITY>>().toEqualTypeOf<[number]>();
    expectTypeOf<IpcResult<typeof WINDOW_CONTROL_IPC.SET_OPACITY>>().toEqualTypeOf<WindowOpOutcome>();
    expectTypeOf<IpcArgs<typeof WINDOW_CONTROL_IPC.MINIMIZE>>().toEqualTypeOf<[]>();
    expectTypeOf<
      IpcEventPayload<typeof WINDOW_CONTROL_IPC.SCREENSHOT_COMMAND>
    >().toEqualTypeOf<ScreenshotCommand>();
    expectTypeOf<IpcEventPayload<typeof UPDATE_IPC.STATUS>>().toHaveProperty('phase');
  });

  it('derive a bridge and a handler table that name every operation', () => {
    type Bridge = IpcDomainBridge<typeof HOTKEY_CHEATSHEET_IPC>;
    expectTypeOf<keyof Bridge>().toEqualTypeOf<
      'getSettings' | 'setSettings' | 'toggle' | 'onSettingsChanged'
    >();
    expectTypeOf<Bridge['setSettings']>().toEqualTypeOf<
      (...args: [Partial<HotkeyCheatsheetSettings>]) => Promise<HotkeyCheatsheetSettings>
    >();
    type WindowControlBridge = IpcDomainBridge<typeof WINDOW_CONTROL_IPC>;
    expectTypeOf<WindowControlBridge['onScreenshotCommand']>().toEqualTypeOf<
      (listener: (payload: ScreenshotCommand) => void) => Unsubscribe
    >();
    type Handlers = IpcDomainHandlers<typeof HOTKEY_CHEATSHEET_IPC, { id: number }>;
    expectTypeOf<keyof Handlers>().toEqualTypeOf<'GET_SETTINGS' | 'SET_SETTINGS' | 'TOGGLE'>();
    expectTypeOf<keyof IpcBridgeOperations>().toEqualTypeOf<IpcBridgeKey>();
    expectTypeOf<IpcBridgeOperations['appUpdate']['onStatus']>().toEqualTypeOf<
      (listener: (payload: IUpdateStatus) => void) => Unsubscribe
    >();
    expectTypeOf<IpcHandlerTables<{ id: number }>['audio']['START']>().toEqualTypeOf<
      (sender: { id: number }, ...args: [sourceId: string, mode: AudioCaptureMode]) => void | Promise<void>
    >();
  });
});
