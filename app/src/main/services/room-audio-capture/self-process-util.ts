import { type IAudioSource } from '@velmora/contracts/ipc';

import { type AppHost } from '../../platform/host';

/** The app's own processes that are playing sound right now (the helpers' voices, for one). */
export class SelfProcessUtil {
  /** The main process and every process the host runtime lists for the app. */
  static ownPids(app: Pick<AppHost, 'getProcessIds'>): Set<number> {
    const own = new Set<number>([process.pid]);
    try {
      for (const pid of app.getProcessIds()) own.add(pid);
    } catch {
      // Without the runtime's list only the main process is known.
    }
    return own;
  }

  /** Own process ids found among the sources' processes, each once, in the order first met. */
  static audiblePids(sources: readonly IAudioSource[], app: Pick<AppHost, 'getProcessIds'>): number[] {
    const own = SelfProcessUtil.ownPids(app);
    const found: number[] = [];
    for (const source of sources) {
      for (const pid of SelfProcessUtil.processesOf(source)) {
        if (own.has(pid) && !found.includes(pid)) found.push(pid);
      }
    }
    return found;
  }

  /** Its `pids` when not empty, else its `pid` when present, else none. */
  static processesOf(source: IAudioSource): number[] {
    if (source.pids && source.pids.length > 0) return [...source.pids];
    return typeof source.pid === 'number' ? [source.pid] : [];
  }
}
