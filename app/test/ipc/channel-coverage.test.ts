import { IPC_DOMAINS } from '@velmora/contracts/ipc';
import { describe, expect, it } from 'vitest';

import { registerMainIpcHandlers } from '../../src/main/ipc';
import { createCaptureServices } from '../../src/main/ipc/capture';
import { createFakeHost } from '../../src/main/platform/testing';

const descriptors = IPC_DOMAINS.flatMap((entry) => Object.values(entry.descriptors));
const channelsOfKind = (kind: string): string[] =>
  descriptors.filter((descriptor) => descriptor.kind === kind).map((descriptor) => descriptor.channel);

/** Start-up's own composition: this module's domains and the capture services' three, on one host. */
function registerAll() {
  const host = createFakeHost();
  const capture = createCaptureServices(host, { env: {} });
  registerMainIpcHandlers(host, { env: {}, registrations: capture.registrations });
  return host;
}

describe('the whole channel catalogue at start-up', () => {
  it('binds every one of the 87 channels a window calls exactly once, and only those', () => {
    const host = registerAll();
    const names = new Set(descriptors.map((descriptor) => descriptor.channel));
    expect(names.size).toBe(87);

    // One handler per request channel, in the domains' fixed order, and none for a channel outside the catalogue.
    expect(host.ipc.handledChannels()).toEqual(channelsOfKind('request'));
    expect(channelsOfKind('request')).toHaveLength(61);
    const messages = channelsOfKind('message');
    expect(messages).toHaveLength(8);
    for (const channel of messages) expect(host.ipc.listenersOf(channel), channel).toHaveLength(1);
    const [sync] = channelsOfKind('sync');
    expect(sync).toBeDefined();
    expect(host.ipc.syncListenerOf(sync ?? '')).toBeDefined();
    // The 17 event-only channels are sent by the main process; a window never calls them.
    const events = channelsOfKind('event');
    expect(events).toHaveLength(17);
    for (const channel of events) {
      expect(host.ipc.handlerOf(channel), channel).toBeUndefined();
      expect(host.ipc.listenersOf(channel), channel).toHaveLength(0);
    }
  });

  it('binds nothing more when start-up registers a second and a third time', () => {
    const host = registerAll();
    const capture = createCaptureServices(host, { env: {} });
    registerMainIpcHandlers(host, { env: {}, registrations: capture.registrations });
    registerMainIpcHandlers(host, { env: {}, registrations: capture.registrations });
    expect(host.ipc.handledChannels()).toEqual(channelsOfKind('request'));
    for (const channel of channelsOfKind('message'))
      expect(host.ipc.listenersOf(channel), channel).toHaveLength(1);
  });

  it('checks the sender of every call channel, capture domains included, before anything else', async () => {
    const host = registerAll();
    const page = host.ipc.foreignRenderer('https://evil.example/page.html');
    const reason = 'untrusted origin https://evil.example';
    for (const channel of channelsOfKind('request')) {
      await expect(page.invoke(channel), channel).rejects.toThrow(
        `[ipc] ${channel} refused the sender: ${reason}`,
      );
    }
    for (const channel of channelsOfKind('message')) {
      page.send(channel, { type: 'submit' });
      expect(host.log.messages('warn')).toContain(`[ipc] dropped ${channel}: ${reason}`);
    }
    expect(page.sendSync(channelsOfKind('sync')[0] ?? '')).toBeNull();
  });
});
