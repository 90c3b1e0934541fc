// The main process's composition root: the real desktop host, and the services start-up brings up.
import { registerMainIpcHandlers } from './ipc';
import { createCaptureServices } from './ipc/capture';
import { BUILD_SETTINGS, startMainProcess } from './lifecycle';
import { createAuthServices } from './lifecycle/auth-services';
import { createShellServices } from './lifecycle/shell-services';
import { createElectronHost } from './platform/electron';

const host = createElectronHost();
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
