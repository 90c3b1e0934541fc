import { AppError, AppErrorFactory } from '../errors';
import type { IPresignedUpload } from './profiles-types';

export type StorageUploadBody = Blob | ArrayBuffer | Uint8Array<ArrayBuffer>;

// Plain http is let through only to this machine, where the tests' storage stands.
const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost']);

/**
 * Sends a file to a presigned storage address. It goes out on a request of its own rather than
 * through the client's pipeline, so it never carries our bearer token or our cookies.
 */
export class StorageUpload {
  static async send(
    presigned: IPresignedUpload,
    body: StorageUploadBody,
    failureMessage: string,
  ): Promise<void> {
    const address = StorageUpload.checkedAddress(presigned.uploadUrl);
    let response: Response;
    try {
      response = await fetch(address, {
        method: presigned.method,
        headers: StorageUpload.headersOf(presigned.headers),
        body,
        credentials: 'omit',
        // A redirect could lead the bytes to an address that was never checked.
        redirect: 'error',
      });
    } catch (cause) {
      throw AppErrorFactory.network(cause);
    }
    // The storage's answer is not read.
    void response.body?.cancel().catch(() => undefined);
    if (response.status < 200 || response.status > 299) {
      throw new AppError({
        kind: 'http',
        statusCode: response.status,
        message: `${failureMessage}${response.status}`,
      });
    }
  }

  /** The upload address when it is safe to send to: https, or plain http on loopback only. */
  static checkedAddress(uploadUrl: unknown): URL {
    let address: URL;
    try {
      address = new URL(String(uploadUrl));
    } catch (cause) {
      throw StorageUpload.refused('Storage upload address is not a valid URL', cause);
    }
    const secure = address.protocol === 'https:';
    const loopback = address.protocol === 'http:' && LOOPBACK_HOSTS.has(address.hostname);
    if (!secure && !loopback) {
      throw StorageUpload.refused(`Storage upload refused: ${address.protocol} address is not allowed`);
    }
    return address;
  }

  private static headersOf(headers: unknown): Record<string, string> {
    if (typeof headers !== 'object' || headers === null) return {};
    return Object.fromEntries(
      Object.entries(headers).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    );
  }

  private static refused(message: string, cause?: unknown): AppError {
    // Nothing went out, which the client reports like an upload that could not be sent.
    return new AppError({ kind: 'network', message, cause: cause ?? new Error(message) });
  }
}
