import {
  AUDIO_CHANNELS,
  CAPTURE_CHANNELS,
  type ICropRect,
  type IRoomAudioStartPayload,
  ROOM_MEDIA_CHANNELS,
} from '@velmora/contracts/ipc';
import { describe, expect, it } from 'vitest';

import { type IBridge } from '../../src/preload/bridge';
import { CAPTURED, createCaptureChannelHarness, SOURCE } from './capture-harness';

// Payloads the page's types would not allow: the test stands in for a page that sends them anyway.
const loose = <T>(value: unknown): T => value as T;

describe('the capture domains on the shared boundary', () => {
  it('registers every request channel of audio, capture and room media', () => {
    const { host } = createCaptureChannelHarness();
    const handled = new Set(host.ipc.handledChannels());
    const requests = [
      AUDIO_CHANNELS.PER_APP_SUPPORTED,
      AUDIO_CHANNELS.LIST_SOURCES,
      AUDIO_CHANNELS.WATCH_START,
      AUDIO_CHANNELS.WATCH_STOP,
      AUDIO_CHANNELS.START,
      AUDIO_CHANNELS.STOP,
      ...Object.values(CAPTURE_CHANNELS),
      ROOM_MEDIA_CHANNELS.PICK_SOURCE,
      ROOM_MEDIA_CHANNELS.REPICK_SOURCE,
      ROOM_MEDIA_CHANNELS.CLEAR_SOURCE,
      ROOM_MEDIA_CHANNELS.LIST_SOURCES,
      ROOM_MEDIA_CHANNELS.CONFIRM_SOURCE,
      ROOM_MEDIA_CHANNELS.CANCEL_SOURCE,
      ROOM_MEDIA_CHANNELS.START_AUDIO,
      ROOM_MEDIA_CHANNELS.STOP_AUDIO,
    ];
    expect(requests.filter((channel) => !handled.has(channel))).toEqual([]);
  });

  describe('audio start', () => {
    it.each([
      ['an empty source id', '', 'per-app'],
      ['a mode of neither kind', 'system:default', 'both'],
      ['a source id that is no text', 42, 'whole-system'],
      ['no arguments', undefined, undefined],
    ])('with %s fails with the bare "INVALID_PAYLOAD" and starts nothing', async (_case, sourceId, mode) => {
      const { bridgeOf, fakes, windowOf } = createCaptureChannelHarness();
      await expect(bridgeOf('main').audioCapture.start(loose(sourceId), loose(mode))).rejects.toThrow(
        new Error('INVALID_PAYLOAD'),
      );
      expect(fakes.audioCapture.start).not.toHaveBeenCalled();
      expect(windowOf('main').sentOn(AUDIO_CHANNELS.STATE)).toEqual([]);
    });

    it('makes the calling window the receiver of the frames', async () => {
      const { bridgeOf, fakes, windowOf } = createCaptureChannelHarness();
      await bridgeOf('main').audioCapture.start('app:com.example.player', 'per-app');
      await bridgeOf('overlay').audioCapture.start('system:default', 'whole-system');
      expect(fakes.audioCapture.start.mock.calls).toEqual([
        ['app:com.example.player', 'per-app', windowOf('main')],
        ['system:default', 'whole-system', windowOf('overlay')],
      ]);
    });

    it('lets a failed listing fail the call with "ENUMERATION_FAILED"', async () => {
      const { bridgeOf, fakes } = createCaptureChannelHarness();
      fakes.audioCapture.listSources.mockRejectedValueOnce(new Error('ENUMERATION_FAILED'));
      await expect(bridgeOf('main').audioCapture.listSources()).rejects.toThrow(
        new Error('ENUMERATION_FAILED'),
      );
    });
  });

  describe('a malformed payload of the screenshot and room-media domains', () => {
    it.each([
      ['a text width', { x: 0, y: 0, width: '10', height: 5 }],
      ['a missing height', { x: 0, y: 0, width: 10 }],
      ['an infinite x', { x: Infinity, y: 0, width: 10, height: 5 }],
      ['no record', 'rect'],
      ['null', null],
    ])('crop with %s answers the INVALID_PAYLOAD reply and reaches no service', async (_case, rect) => {
      const { bridgeOf, fakes } = createCaptureChannelHarness();
      expect(await bridgeOf('capture').capture.crop(loose<ICropRect>(rect))).toEqual({
        error: true,
        reason: 'INVALID_PAYLOAD',
      });
      expect(fakes.screenshot.crop).not.toHaveBeenCalled();
    });

    it.each([
      ['an empty source id', ''],
      ['a number', 7],
      ['no source id', undefined],
    ])('confirm-source with %s answers {error: "INVALID_PAYLOAD"}', async (_case, sourceId) => {
      const { bridgeOf, fakes } = createCaptureChannelHarness();
      expect(await bridgeOf('source-picker').roomMedia.confirmSource(loose(sourceId))).toEqual({
        error: 'INVALID_PAYLOAD',
      });
      expect(fakes.shareSource.confirm).not.toHaveBeenCalled();
    });

    it.each([
      ['the scope "none"', { source: { scope: 'none' } }],
      ['an app scope without a source id', { source: { scope: 'app' } }],
      ['an unknown scope', { source: { scope: 'everything' } }],
      ['a bare scope text', { source: 'system' }],
      ['no record', null],
    ])('start-audio with %s answers {error: "INVALID_PAYLOAD"}', async (_case, payload) => {
      const { bridgeOf, fakes } = createCaptureChannelHarness();
      expect(await bridgeOf('main').roomMedia.startAudio(loose<IRoomAudioStartPayload>(payload))).toEqual({
        error: 'INVALID_PAYLOAD',
      });
      expect(fakes.roomAudioCapture.start).not.toHaveBeenCalled();
    });

    it('passes a valid start-audio on with the calling window as the frames receiver', async () => {
      const { bridgeOf, fakes, windowOf } = createCaptureChannelHarness();
      const payload = { source: { scope: 'app' as const, sourceId: 'app:com.example.player' } };
      expect(await bridgeOf('main').roomMedia.startAudio(payload)).toMatchObject({ started: true });
      expect(fakes.roomAudioCapture.start).toHaveBeenCalledWith(payload.source, windowOf('main'));
    });
  });

  describe('senders', () => {
    const refused = (channel: string, why: string) =>
      new Error(`[ipc] ${channel} refused the sender: ${why}`);

    it.each([
      ['overlay', CAPTURE_CHANNELS.FULL_SCREEN, (b: IBridge) => b.capture.captureFullScreen()],
      ['capture', CAPTURE_CHANNELS.REGION, (b: IBridge) => b.capture.captureRegion()],
      ['source-picker', CAPTURE_CHANNELS.REGION, (b: IBridge) => b.capture.captureRegion()],
    ] as const)('refuses the screenshot command from the %s window', async (kind, channel, call) => {
      const { bridgeOf, fakes } = createCaptureChannelHarness();
      await expect(call(bridgeOf(kind))).rejects.toThrow(refused(channel, 'not the main window'));
      expect(fakes.screenshot.captureFullScreen).not.toHaveBeenCalled();
      expect(fakes.screenshot.captureRegion).not.toHaveBeenCalled();
    });

    it.each([
      ['main', CAPTURE_CHANNELS.CROP, (b: IBridge) => b.capture.crop({ x: 0, y: 0, width: 1, height: 1 })],
      ['main', CAPTURE_CHANNELS.CANCEL, (b: IBridge) => b.capture.cancel()],
      ['overlay', CAPTURE_CHANNELS.CANCEL, (b: IBridge) => b.capture.cancel()],
    ] as const)('refuses a region settlement from the %s window (%s)', async (kind, channel, call) => {
      const { bridgeOf, fakes } = createCaptureChannelHarness();
      await expect(call(bridgeOf(kind))).rejects.toThrow(refused(channel, 'not the capture window'));
      expect(fakes.screenshot.crop).not.toHaveBeenCalled();
      expect(fakes.screenshot.cancel).not.toHaveBeenCalled();
    });

    it('takes screenshot commands from the main window and crop and cancel from the capture window', async () => {
      const { bridgeOf } = createCaptureChannelHarness();
      expect(await bridgeOf('main').capture.captureFullScreen()).toEqual(CAPTURED);
      expect(await bridgeOf('main').capture.captureRegion()).toEqual(CAPTURED);
      expect(await bridgeOf('capture').capture.crop({ x: 0, y: 0, width: 1, height: 1 })).toEqual(CAPTURED);
      expect(await bridgeOf('capture').capture.cancel()).toEqual({ cancelled: true });
    });

    it.each([
      ['a sub-frame of the capture window', 'not the main frame'],
      ['a page of another origin', 'untrusted origin https://evil.example'],
    ])('refuses crop from %s, before its payload is looked at', async (_case, why) => {
      const { bridgeOf, foreignBridge, fakes } = createCaptureChannelHarness();
      const bridge =
        why === 'not the main frame'
          ? bridgeOf('capture', { isMainFrame: false })
          : foreignBridge('https://evil.example/page.html');
      await expect(bridge.capture.crop(loose({ width: 'bad' }))).rejects.toThrow(
        refused(CAPTURE_CHANNELS.CROP, why),
      );
      expect(fakes.screenshot.crop).not.toHaveBeenCalled();
    });

    it.each([
      ['main', ROOM_MEDIA_CHANNELS.CONFIRM_SOURCE, (b: IBridge) => b.roomMedia.confirmSource(SOURCE.id)],
      ['overlay', ROOM_MEDIA_CHANNELS.CONFIRM_SOURCE, (b: IBridge) => b.roomMedia.confirmSource(SOURCE.id)],
      ['main', ROOM_MEDIA_CHANNELS.CANCEL_SOURCE, (b: IBridge) => b.roomMedia.cancelSource()],
      ['capture', ROOM_MEDIA_CHANNELS.CANCEL_SOURCE, (b: IBridge) => b.roomMedia.cancelSource()],
    ] as const)('refuses a share-source choice from the %s window (%s)', async (kind, channel, call) => {
      const { bridgeOf, fakes } = createCaptureChannelHarness();
      await expect(call(bridgeOf(kind))).rejects.toThrow(refused(channel, 'not the source-picker window'));
      expect(fakes.shareSource.confirm).not.toHaveBeenCalled();
      expect(fakes.shareSource.cancel).not.toHaveBeenCalled();
    });

    it.each(['overlay', 'capture', 'hotkeys'] as const)(
      'refuses the share-source list to the %s window',
      async (kind) => {
        const { bridgeOf, fakes } = createCaptureChannelHarness();
        await expect(bridgeOf(kind).roomMedia.listSources()).rejects.toThrow(
          refused(ROOM_MEDIA_CHANNELS.LIST_SOURCES, 'not the main or source-picker window'),
        );
        expect(fakes.shareSource.listSources).not.toHaveBeenCalled();
      },
    );

    it('lists the sources for the main window and the picker, and takes the choice from the picker', async () => {
      const { bridgeOf, fakes } = createCaptureChannelHarness();
      await bridgeOf('main').roomMedia.listSources();
      await bridgeOf('source-picker').roomMedia.listSources();
      expect(fakes.shareSource.listSources).toHaveBeenCalledTimes(2);
      await bridgeOf('source-picker').roomMedia.confirmSource(SOURCE.id);
      await bridgeOf('source-picker').roomMedia.cancelSource();
      expect(fakes.shareSource.confirm).toHaveBeenCalledWith(SOURCE.id);
      expect(fakes.shareSource.cancel).toHaveBeenCalledOnce();
    });

    it('refuses room media from a sub-frame and audio from a foreign page', async () => {
      const { bridgeOf, foreignBridge, fakes } = createCaptureChannelHarness();
      await expect(bridgeOf('main', { isMainFrame: false }).roomMedia.pickSource()).rejects.toThrow(
        refused(ROOM_MEDIA_CHANNELS.PICK_SOURCE, 'not the main frame'),
      );
      await expect(
        foreignBridge('https://evil.example/').audioCapture.start('system:default', 'whole-system'),
      ).rejects.toThrow(refused(AUDIO_CHANNELS.START, 'untrusted origin https://evil.example'));
      expect(fakes.shareSource.pick).not.toHaveBeenCalled();
      expect(fakes.audioCapture.start).not.toHaveBeenCalled();
    });
  });

  describe('a service that throws', () => {
    it.each([
      [
        CAPTURE_CHANNELS.FULL_SCREEN,
        'main',
        (f: ReturnType<typeof createCaptureChannelHarness>['fakes']) => f.screenshot.captureFullScreen,
        (b: IBridge) => b.capture.captureFullScreen(),
        { error: true, reason: 'CAPTURE_FAILED' },
      ],
      [
        CAPTURE_CHANNELS.CROP,
        'capture',
        (f: ReturnType<typeof createCaptureChannelHarness>['fakes']) => f.screenshot.crop,
        (b: IBridge) => b.capture.crop({ x: 0, y: 0, width: 1, height: 1 }),
        { error: true, reason: 'CAPTURE_FAILED' },
      ],
      [
        ROOM_MEDIA_CHANNELS.PICK_SOURCE,
        'main',
        (f: ReturnType<typeof createCaptureChannelHarness>['fakes']) => f.shareSource.pick,
        (b: IBridge) => b.roomMedia.pickSource(),
        { error: 'SOURCE_UNAVAILABLE' },
      ],
      [
        ROOM_MEDIA_CHANNELS.CONFIRM_SOURCE,
        'source-picker',
        (f: ReturnType<typeof createCaptureChannelHarness>['fakes']) => f.shareSource.confirm,
        (b: IBridge) => b.roomMedia.confirmSource(SOURCE.id),
        { error: 'SOURCE_UNAVAILABLE' },
      ],
      [
        ROOM_MEDIA_CHANNELS.LIST_SOURCES,
        'source-picker',
        (f: ReturnType<typeof createCaptureChannelHarness>['fakes']) => f.shareSource.listSources,
        (b: IBridge) => b.roomMedia.listSources(),
        [],
      ],
      [
        ROOM_MEDIA_CHANNELS.START_AUDIO,
        'main',
        (f: ReturnType<typeof createCaptureChannelHarness>['fakes']) => f.roomAudioCapture.start,
        (b: IBridge) => b.roomMedia.startAudio({ source: { scope: 'system' } }),
        { error: 'AUDIO_START_FAILED' },
      ],
    ] as const)(
      '%s answers its fixed reply and logs the error',
      async (channel, kind, spyOf, call, reply) => {
        const { bridgeOf, fakes, host } = createCaptureChannelHarness();
        spyOf(fakes).mockRejectedValueOnce(new Error('native module gone'));
        expect(await call(bridgeOf(kind))).toEqual(reply);
        expect(host.log.find(`[ipc] ${channel} failed`, 'error')).toBeDefined();
      },
    );
  });
});
