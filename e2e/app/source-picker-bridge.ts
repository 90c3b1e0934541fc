import type { Page } from '@playwright/test';
import type { IShareSource } from '@velmora/contracts/ipc';

export interface ISourcePickerBridgeOptions {
  sources: IShareSource[];
  /** The listing fails when true. */
  failListing?: boolean;
  /** Leaves the room-media part out, as a build without it would. */
  withoutRoomMedia?: boolean;
}

/**
 * The main process's share-source service as the picker window reaches it, scripted in the page before
 * its code loads; every call is recorded on `window.__roomMediaCalls`.
 */
export async function injectSourcePickerBridge(
  page: Page,
  options: ISourcePickerBridgeOptions,
): Promise<void> {
  await page.addInitScript((opts: ISourcePickerBridgeOptions) => {
    const calls: { name: string; args: unknown[] }[] = [];
    const record = (name: string, args: unknown[]) => calls.push({ name, args });
    let listingFails = opts.failListing === true;
    const roomMedia = {
      listSources: async () => {
        record('listSources', []);
        if (listingFails) throw new Error('enumeration refused');
        return opts.sources;
      },
      confirmSource: async (sourceId: string) => {
        record('confirmSource', [sourceId]);
        const source = opts.sources.find((candidate) => candidate.id === sourceId);
        return source ? { source: { ...source, thumbnail: null } } : { error: 'SOURCE_UNAVAILABLE' };
      },
      cancelSource: async () => {
        record('cancelSource', []);
        return { cancelled: true };
      },
      pickSource: async () => ({ cancelled: true }),
      repickSource: async () => ({ cancelled: true }),
      clearSource: async () => undefined,
      subscribeLost: () => () => undefined,
      startAudio: async () => ({ error: 'PLATFORM_UNSUPPORTED' }),
      stopAudio: async () => undefined,
      subscribeFrames: () => () => undefined,
    };
    const scope = window as unknown as Record<string, unknown>;
    scope.__roomMediaCalls = calls;
    scope.__setListingFails = (fails: boolean) => {
      listingFails = fails;
    };
    scope.bridge = { versions: { platform: 'linux' }, ...(opts.withoutRoomMedia ? {} : { roomMedia }) };
  }, options);
}

export async function setListingFails(page: Page, fails: boolean): Promise<void> {
  await page.evaluate((value) => {
    (window as unknown as { __setListingFails(fails: boolean): void }).__setListingFails(value);
  }, fails);
}

export async function roomMediaCalls(page: Page, name: string): Promise<unknown[][]> {
  return page.evaluate(
    (wanted) =>
      (
        (window as unknown as { __roomMediaCalls?: { name: string; args: unknown[] }[] }).__roomMediaCalls ??
        []
      )
        .filter((call) => call.name === wanted)
        .map((call) => call.args),
    name,
  );
}
