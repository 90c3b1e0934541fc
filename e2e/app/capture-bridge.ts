import type { Page } from '@playwright/test';

/** A desktop bridge with only the capture operations, scripted before the page loads; calls are recorded. */
export async function injectCaptureBridge(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const calls: { name: string; args: unknown[] }[] = [];
    const record =
      (name: string) =>
      async (...args: unknown[]) => {
        calls.push({ name, args });
        return { cancelled: true };
      };
    const scope = window as unknown as Record<string, unknown>;
    scope.__captureCalls = calls;
    scope.bridge = {
      versions: { platform: 'linux' },
      capture: {
        captureFullScreen: record('captureFullScreen'),
        captureRegion: record('captureRegion'),
        crop: record('crop'),
        cancel: record('cancel'),
        openPermissionSettings: async () => false,
      },
    };
  });
}
