import {
  RestoreError,
  RestoreFaultError,
  startServiceDouble,
  type IServiceDouble,
  type IServiceDoubleOptions,
} from './start-service-double';
import type { StateKeeper } from './state-keeper';

/**
 * Starts a double on the keeper's state: a saved state that does not fit is set aside and the double
 * starts empty. A fault of the double's own while loading it stops the start and leaves the file as it
 * is, since the state itself may be sound. Every change it answers is written first.
 */
export async function startKeptDouble(
  keeper: StateKeeper,
  fresh: boolean,
  options: Omit<IServiceDoubleOptions, 'restoreFrom' | 'commit'>,
): Promise<IServiceDouble> {
  const start = (restoreFrom?: Record<string, unknown>) =>
    startServiceDouble({
      ...options,
      commit: () => keeper.commit(),
      ...(restoreFrom === undefined ? {} : { restoreFrom }),
    });
  const saved = keeper.open(fresh);
  let double: IServiceDouble;
  try {
    double = await start(saved);
  } catch (error) {
    if (error instanceof RestoreFaultError) {
      throw new Error(
        `loading its state file ${keeper.statePath} failed in ${error.message}; the file was left as it is, so nothing in it is lost (start with --fresh to set it aside and start empty)`,
        { cause: error },
      );
    }
    if (!(error instanceof RestoreError)) throw error;
    keeper.misfit(error.message);
    double = await start();
  }
  const { state } = double;
  keeper.keep({
    save: () => state.kept.save(),
    changes: () => state.changeCount,
    journal: () => state.kept.changes(),
    tidy: () => state.dropExpiredCodes(Date.now()),
  });
  return double;
}
