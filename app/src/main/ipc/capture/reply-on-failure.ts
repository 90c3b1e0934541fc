import { type HostLog } from '../../platform/host';

/**
 * The capture and room-media channels never fail as calls: a service's unexpected error is logged with the
 * channel and answered with the channel's fixed reply.
 */
export async function replyOnFailure<T>(
  log: HostLog,
  channel: string,
  fallback: T,
  operation: () => T | Promise<T>,
): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    log.error(`[ipc] ${channel} failed`, error);
    return fallback;
  }
}
