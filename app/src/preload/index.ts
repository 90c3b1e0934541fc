// The bridge script every window runs before its page: the one place the runtime's renderer side is touched.
import { contextBridge, ipcRenderer } from 'electron';

import { createBridge, exposeBridge, IpcPortUtil } from './bridge';

const bridge = createBridge({
  port: IpcPortUtil.fromIpcRenderer(ipcRenderer),
  versions: {
    engineVersion: process.versions.chrome ?? '',
    hostVersion: process.versions.electron ?? '',
    runtimeVersion: process.versions.node,
    platform: process.platform,
  },
});

exposeBridge(bridge, {
  isolated: process.contextIsolated,
  exposeInMainWorld: (name, api) => contextBridge.exposeInMainWorld(name, api),
  globalObject: globalThis as unknown as Record<string, unknown>,
  console,
});
