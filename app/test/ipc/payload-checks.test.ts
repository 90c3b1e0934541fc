import { IPC_DOMAINS, type IpcDescriptor, VALID_BINDABLE_ACTION_IDS } from '@velmora/contracts/ipc';
import { describe, expect, it } from 'vitest';

import { type IBridge } from '../../src/preload/bridge';
import { createIpcHarness } from './ipc-harness';

const WC = 'bridge:window-control';
const invalid = (channel: string, payload: string) =>
  `[ipc] ${WC}:${channel} got invalid payload: ${payload}`;

// Payloads the page's types would not allow: the test stands in for a page that sends them anyway.
const loose = <T>(value: unknown): T => value as T;

const REJECTIONS: [channel: string, call: (bridge: IBridge) => Promise<unknown>, text: string][] = [
  [
    `${WC}:set-content-protection`,
    (b) => b.windowControl.setContentProtection(loose('yes')),
    invalid('set-content-protection', 'yes'),
  ],
  [
    `${WC}:set-cursor-concealment`,
    (b) => b.windowControl.setCursorConcealment(loose(1)),
    invalid('set-cursor-concealment', '1'),
  ],
  [
    `${WC}:set-follow-latest`,
    (b) => b.windowControl.setFollowLatest(loose(null)),
    invalid('set-follow-latest', 'null'),
  ],
  [
    `${WC}:set-answer-auto-scroll`,
    (b) => b.windowControl.setAnswerAutoScroll(loose(undefined)),
    invalid('set-answer-auto-scroll', 'undefined'),
  ],
  [
    `${WC}:set-answer-font-scale`,
    (b) => b.windowControl.setAnswerFontScale(Number.NaN),
    invalid('set-answer-font-scale', 'NaN'),
  ],
  [
    `${WC}:set-answer-font-scale`,
    (b) => b.windowControl.setAnswerFontScale(Infinity),
    invalid('set-answer-font-scale', 'Infinity'),
  ],
  [
    `${WC}:set-answer-scroll-speed`,
    (b) => b.windowControl.setAnswerAutoScrollSpeed(loose('2')),
    invalid('set-answer-scroll-speed', '2'),
  ],
  [`${WC}:set-ghost`, (b) => b.windowControl.setGhost(loose({})), invalid('set-ghost', '{}')],
  [
    `${WC}:set-always-on-top`,
    (b) => b.windowControl.setAlwaysOnTop(loose([])),
    invalid('set-always-on-top', '[]'),
  ],
  [
    `${WC}:set-hide-from-taskbar`,
    (b) => b.windowControl.setHideFromTaskbar(loose('true')),
    invalid('set-hide-from-taskbar', 'true'),
  ],
  [`${WC}:set-opacity`, (b) => b.windowControl.setOpacity(9), invalid('set-opacity', '9')],
  [`${WC}:set-opacity`, (b) => b.windowControl.setOpacity(101), invalid('set-opacity', '101')],
  [`${WC}:set-opacity`, (b) => b.windowControl.setOpacity(50.5), invalid('set-opacity', '50.5')],
  [
    `${WC}:set-display-mode`,
    (b) => b.windowControl.setDisplayMode(loose('Compact')),
    invalid('set-display-mode', 'Compact'),
  ],
  [`${WC}:move`, (b) => b.windowControl.move(loose('north')), invalid('move', 'north')],
  [
    `${WC}:resize-overlay`,
    (b) => b.windowControl.resizeOverlay(loose({ width: 400 })),
    invalid('resize-overlay', '{"width":400}'),
  ],
  [`${WC}:snap`, (b) => b.windowControl.snap(loose(0)), invalid('snap', '0')],
  [`${WC}:snap`, (b) => b.windowControl.snap(loose(10)), invalid('snap', '10')],
  [`${WC}:snap`, (b) => b.windowControl.snap(loose('5')), invalid('snap', '5')],
  [
    'bridge:window:set-mode',
    (b) => b.windowMode.setMode(loose('Compact')),
    '[ipc] bridge:window:set-mode got invalid mode: Compact',
  ],
  [
    'bridge:hotkeys:sync-bindings',
    (b) =>
      b.hotkeys.syncBindings(
        loose([{ actionId: 'window.toggle-ghost', chord: { key: 'g', modifiers: ['cmd'] } }]),
      ),
    '[ipc] bridge:hotkeys:sync-bindings got invalid bindings payload',
  ],
  [
    'bridge:hotkeys:sync-bindings',
    (b) => b.hotkeys.syncBindings(loose([{ actionId: 'nope', chord: null }])),
    '[ipc] bridge:hotkeys:sync-bindings got invalid bindings payload',
  ],
  [
    'bridge:hotkeys:sync-bindings',
    (b) =>
      b.hotkeys.syncBindings(
        Array.from({ length: VALID_BINDABLE_ACTION_IDS.length + 1 }, () => ({
          actionId: 'window.toggle-ghost' as const,
          chord: null,
        })),
      ),
    '[ipc] bridge:hotkeys:sync-bindings got invalid bindings payload',
  ],
  [
    'bridge:secure-token-storage:set',
    (b) => b.secureTokenStorage.setRefreshToken({ token: 'rt-1', expiresAt: '' }),
    '[ipc] bridge:secure-token-storage:set got invalid payload',
  ],
  [
    'bridge:external-browser:open-external',
    (b) => b.externalBrowser.openExternal(loose(42)),
    '[ipc] bridge:external-browser:open-external got non-string url: 42',
  ],
];

const descriptorsOf = (domains: readonly string[]): IpcDescriptor[] =>
  IPC_DOMAINS.filter((entry) => domains.includes(entry.domain)).flatMap(
    (entry) => Object.values(entry.descriptors) as IpcDescriptor[],
  );

describe('a malformed payload on a request channel', () => {
  it.each(REJECTIONS)(
    '%s fails with its "[ipc] " text and reaches no service',
    async (_channel, call, text) => {
      const harness = createIpcHarness();
      const main = harness.windowOf('main');
      await expect(call(harness.bridgeOf('main'))).rejects.toThrow(new Error(text));
      const touched = Object.values(harness.fakes.windowController).filter(
        (spy) => spy.mock.calls.length > 0,
      );
      expect(touched).toEqual([]);
      expect(harness.fakes.shortcuts.sync).not.toHaveBeenCalled();
      expect(harness.fakes.hotkeyBindings.patch).not.toHaveBeenCalled();
      expect(harness.host.shell.opened).toEqual([]);
      expect(main.sent).toEqual([]);
    },
  );

  it('covers every registered request channel that rejects what fails its check', () => {
    const harness = createIpcHarness();
    const handled = new Set(harness.host.ipc.handledChannels());
    const rejecting = descriptorsOf(IPC_DOMAINS.map((entry) => entry.domain))
      .filter((d) => d.kind === 'request' && d.check.kind === 'guard' && 'reject' in d.check.invalid)
      .map((d) => d.channel)
      .filter((channel) => handled.has(channel));
    expect(new Set(rejecting)).toEqual(new Set(REJECTIONS.map(([channel]) => channel)));
  });
});

describe('the settings channels cut a payload down instead of refusing it', () => {
  it.each([
    [{ opacity: 5, corner: 3 }, { corner: 3 }],
    [{ hiddenActionIds: ['window.toggle-ghost', 'nope'] }, { hiddenActionIds: ['window.toggle-ghost'] }],
    ['not a record', {}],
    [{ enabled: true, colour: 'red' }, { enabled: true }],
  ])('cheat-sheet set-settings %j patches %j and answers the full settings', async (payload, partial) => {
    const harness = createIpcHarness();
    const settings = await harness.bridgeOf('main').hotkeyCheatsheet.setSettings(loose(payload));
    expect(harness.fakes.hotkeyCheatsheet.patchSettings).toHaveBeenCalledWith(partial);
    expect(settings).toMatchObject({ ...partial });
    expect(Object.keys(settings).sort()).toEqual(['corner', 'enabled', 'hiddenActionIds', 'opacity']);
  });

  it.each([
    [{}, { enabled: true }],
    ['x', { enabled: true }],
    [{ enabled: 'no' }, { enabled: true }],
    [{ enabled: false }, { enabled: false }],
  ])('mode-hint set-settings %j becomes the whole record %j', async (payload, record) => {
    const harness = createIpcHarness();
    await expect(harness.bridgeOf('main').modeHint.setSettings(loose(payload))).resolves.toEqual(record);
    expect(harness.fakes.modeHint.patchSettings).toHaveBeenCalledWith(record);
  });
});

describe('a malformed fire-and-forget message', () => {
  it.each([
    ['storage set with an empty key', (b: IBridge) => b.storage.setItem('', 'x')],
    ['storage set with a value that is not a text', (b: IBridge) => b.storage.setItem('THEME', loose(5))],
    ['storage remove with an empty key', (b: IBridge) => b.storage.removeItem('')],
    ['overlay-sync of null', (b: IBridge) => b.windowControl.syncOverlaySnapshot(loose(null))],
    ['overlay-sync of a text', (b: IBridge) => b.windowControl.syncOverlaySnapshot(loose('feed'))],
  ])('is dropped without a trace: %s', (_label, send) => {
    const harness = createIpcHarness();
    send(harness.bridgeOf('main'));
    expect(harness.fakes.rendererStorage.set).not.toHaveBeenCalled();
    expect(harness.fakes.rendererStorage.remove).not.toHaveBeenCalled();
    expect(harness.fakes.overlayRelay.setSnapshot).not.toHaveBeenCalled();
    expect(harness.windowOf('overlay').sent).toEqual([]);
    expect(harness.windowOf('mode-hint').sent).toEqual([]);
    expect(harness.host.log.messages('warn')).toEqual([]);
    expect(harness.host.log.messages('error')).toEqual([]);
  });

  it.each([
    [
      'screenshot command of an unknown type',
      (b: IBridge) => b.windowControl.sendScreenshotCommand(loose({ type: 'zoom' })),
    ],
    [
      'screenshot remove without an id',
      (b: IBridge) => b.windowControl.sendScreenshotCommand(loose({ type: 'remove' })),
    ],
  ])('from the overlay is dropped without a trace: %s', (_label, send) => {
    const harness = createIpcHarness();
    send(harness.bridgeOf('overlay'));
    expect(harness.windowOf('main').sent).toEqual([]);
    expect(
      harness.host.log.messages().filter((line) => line !== '[ipc] channel handlers registered'),
    ).toEqual([]);
  });

  it.each([
    ['set-mouse-passthrough with a text', (b: IBridge) => b.modeHint.setMousePassthrough(loose('yes'))],
    ['drag-move with a text dx', (b: IBridge) => b.modeHint.dragMove(loose({ dx: '1', dy: 2 }))],
    ['drag-move with an infinite dy', (b: IBridge) => b.modeHint.dragMove({ dx: 1, dy: Infinity })],
  ])('from the mode-hint window is dropped without a trace: %s', (_label, send) => {
    const harness = createIpcHarness();
    send(harness.bridgeOf('mode-hint'));
    expect(harness.fakes.modeHintWindow.setMousePassthrough).not.toHaveBeenCalled();
    expect(harness.fakes.modeHintWindow.dragMove).not.toHaveBeenCalled();
    expect(
      harness.host.log.messages().filter((line) => line !== '[ipc] channel handlers registered'),
    ).toEqual([]);
  });
});
