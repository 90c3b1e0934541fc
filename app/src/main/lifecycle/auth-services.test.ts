import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { RefreshCookieBridgeService, SecureTokenStorageService, TokenBrokerService } from '../auth';
import { createFakeHost, type FakeDesktopHost } from '../platform/testing';
import { OverlaySettingsStore } from '../services/overlay-settings';
import { RendererStorageStore } from '../services/renderer-storage';
import { WindowFactory } from '../window';
import { resetWindowFactories } from '../window/testing/fake-window-environment';

import { createAuthServices } from './auth-services';
import { startMainProcess } from './main-process';
import { PlatformFlags } from './platform-flags';
import { ShutdownRegistry } from './shutdown-registry';

const API = 'https://api.velmora.test';

describe('start-up with the sign-in services', () => {
  let directory: string;
  let host: FakeDesktopHost;

  beforeEach(() => {
    vi.useFakeTimers();
    directory = mkdtempSync(join(tmpdir(), 'velmora-auth-start-'));
    for (const registry of [
      PlatformFlags,
      ShutdownRegistry,
      OverlaySettingsStore,
      RendererStorageStore,
      SecureTokenStorageService,
      RefreshCookieBridgeService,
      TokenBrokerService,
    ]) {
      registry.resetForTests();
    }
    host = createFakeHost({ paths: { userData: directory } });
  });

  afterEach(() => {
    resetWindowFactories();
    vi.useRealTimers();
    rmSync(directory, { recursive: true, force: true });
  });

  it('opens the vault with the stores and keeps the refresh cookie of a sign-in reply', async () => {
    startMainProcess({
      host,
      services: createAuthServices(host, { apiBaseUrl: API, env: {} }),
      cwd: directory,
      env: {},
    });
    host.app.emitReady();
    await vi.advanceTimersByTimeAsync(0);
    expect(SecureTokenStorageService.isAvailable()).toBe(true);

    await host.session.receiveResponse({
      url: `${API}/auth/login`,
      statusCode: 200,
      responseHeaders: { 'Set-Cookie': ['refresh_token=rt-1; Max-Age=3600; Path=/auth; HttpOnly'] },
    });
    expect(SecureTokenStorageService.getRefreshToken()?.token).toBe('rt-1');
    expect(readdirSync(directory)).toContain('auth-store.enc');
    const headers = await host.session.sendRequest({ url: `${API}/auth/logout`, requestHeaders: {} });
    expect(headers['x-refresh-token']).toBe('rt-1');
  });

  it('starts the token broker and the main window even when the cookie watchers cannot be installed', async () => {
    vi.spyOn(host.session, 'onHeadersReceived').mockImplementation(() => {
      throw new TypeError('Invalid url pattern');
    });
    startMainProcess({
      host,
      services: createAuthServices(host, { apiBaseUrl: API, env: {} }),
      cwd: directory,
      env: {},
    });
    host.app.emitReady();
    await vi.advanceTimersByTimeAsync(0);
    expect(host.log.messages('error')).toContain('[refresh-cookie-bridge] failed to install the watchers');
    expect(WindowFactory.getMainWindow()).not.toBeNull();
    // Without a stored token the broker answers at once, as a value.
    await expect(TokenBrokerService.refresh()).resolves.toMatchObject({ ok: false, statusCode: 401 });
  });
});
