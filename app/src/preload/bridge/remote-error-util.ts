// The runtime presents a failed handler as "Error invoking remote method '<channel>': <Name>: <message>".
const REMOTE_PREFIX = /^Error invoking remote method '[^']*': (?:[A-Za-z]*Error: )?/;

export class RemoteErrorUtil {
  /** The handler's own text ("[ipc] ...", "INVALID_PAYLOAD"), so the window reads what the main process said. */
  static unwrap(error: unknown): Error {
    if (!(error instanceof Error)) return new Error(String(error));
    if (!REMOTE_PREFIX.test(error.message)) return error;
    return new Error(error.message.replace(REMOTE_PREFIX, ''));
  }
}
