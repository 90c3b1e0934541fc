// The main process's composition root: the real desktop host, and the services start-up brings up.
import { registerMainIpcHandlers } from './ipc';
import { createCaptureServices } from './ipc/capture';
import { startMainProcess } from './lifecycle';
import { createShellServices } from './lifecycle/shell-services';
import { createElectronHost } from './platform/electron';

const host = createElectronHost();
const capture = createCaptureServices(host);
startMainProcess({
  host,
  services: {
    ...createShellServices(host),
    nativeCapture: capture.nativeCapture,
    shareSource: capture.shareSource,
    registerIpcHandlers: () => registerMainIpcHandlers(host, { registrations: capture.registrations }),
  },
});
