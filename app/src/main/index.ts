// The main process's composition root: the real desktop host, and the services start-up brings up.
import { startMainProcess } from './lifecycle';
import { createElectronHost } from './platform/electron';

startMainProcess({ host: createElectronHost() });
