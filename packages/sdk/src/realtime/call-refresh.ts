/** Runs a refresh operation as a promise, so one that throws at once rejects like one that fails later. */
export function callRefresh(refresh: () => Promise<unknown>): Promise<unknown> {
  try {
    return Promise.resolve(refresh());
  } catch (failure) {
    return Promise.reject(failure);
  }
}
