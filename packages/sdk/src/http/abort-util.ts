export const ABORT_ERROR = { NAME: 'AbortError', MESSAGE: 'Aborted' } as const;

/** Cancellation helpers shared by the client's waits and calls. */
export class AbortUtil {
  static makeAbortError(): Error {
    const error = new Error(ABORT_ERROR.MESSAGE);
    error.name = ABORT_ERROR.NAME;
    return error;
  }

  static toAbortError(signal: AbortSignal): Error {
    return signal.reason instanceof Error ? signal.reason : AbortUtil.makeAbortError();
  }

  static assertNotAborted(signal: AbortSignal | undefined): void {
    if (signal?.aborted) throw AbortUtil.toAbortError(signal);
  }

  static abortableDelay(ms: number, signal?: AbortSignal): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      if (signal?.aborted) {
        reject(AbortUtil.toAbortError(signal));
        return;
      }
      const onAbort = (): void => {
        clearTimeout(timer);
        reject(AbortUtil.toAbortError(signal as AbortSignal));
      };
      const timer = setTimeout(() => {
        signal?.removeEventListener('abort', onAbort);
        resolve();
      }, ms);
      signal?.addEventListener('abort', onAbort, { once: true });
    });
  }
}
