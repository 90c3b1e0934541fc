// The main process's composition root: the real desktop host, and the services start-up brings up.
import { registerMainIpcHandlers } from './ipc';
import { startMainProcess } from './lifecycle';
import { createShellServices } from './lifecycle/shell-services';
import { createElectronHost } from './platform/electron';

const host = createElectronHost();
startMainProcess({
  host,
  services: { ...createShellServices(host), registerIpcHandlers: () => registerMainIpcHandlers(host) },
});
