// The main process's composition root: the real desktop host, and the services start-up brings up.
import { registerMainIpcHandlers } from './ipc';
import { createCaptureServices } from './ipc/capture';
import { BUILD_SETTINGS, PlatformFlags, startMainProcess } from './lifecycle';
import { createAuthServices } from './lifecycle/auth-services';
import { createShellServices } from './lifecycle/shell-services';
import { createElectronHost } from './platform/electron';

const host = createElectronHost();
// First of all, so a development run's ".env" is in the environment before any service reads it (the capture
// services fix the trusted page origins as they are made); start-up finds the flags fixed.
PlatformFlags.load({ isPackaged: host.app.isPackaged, cwd: process.cwd(), env: process.env });
const capture = createCaptureServices(host);
startMainProcess({
  host,
  services: {
    ...createShellServices(host),
    ...createAuthServices(host, { apiBaseUrl: BUILD_SETTINGS.apiBaseUrl }),
    nativeCapture: capture.nativeCapture,
    shareSource: capture.shareSource,
    registerIpcHandlers: () => registerMainIpcHandlers(host, { registrations: capture.registrations }),
  },
});
