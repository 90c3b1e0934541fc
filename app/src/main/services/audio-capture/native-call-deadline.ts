/** How long a native call or the stream's start may take before the capture counts as failed. */
export const NATIVE_START_TIMEOUT_MS = 5000;

export type DeadlineOutcome<T> = { value: T } | { timedOut: true };

/**
 * The promise's value, or `timedOut` once `ms` have passed; a rejection passes through. A misbehaving native
 * module must not leave a start or stop waiting forever.
 */
export function withDeadline<T>(promise: Promise<T>, ms: number): Promise<DeadlineOutcome<T>> {
  return new Promise<DeadlineOutcome<T>>((resolve, reject) => {
    const timer = setTimeout(() => resolve({ timedOut: true }), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve({ value });
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
