import { AppErrorFactory } from '../errors/app-error-factory';
import type { IPaginatedResult, IPaginationMeta } from './sdk-request-config';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The success-envelope rules: what a 2xx body resolves a call to. */
export class SdkResponseUnwrap {
  static data<T>(body: unknown): T | undefined {
    if (body === undefined || body === null || body === '') return undefined;
    if (isRecord(body) && body.success === true && 'data' in body) return body.data as T;
    // A parse error says 200 whatever 2xx the service sent: the status was fine, the shape was not.
    throw AppErrorFactory.parse(
      200,
      new Error('Success response body did not match the expected envelope shape'),
    );
  }

  static paginated<T>(body: unknown): IPaginatedResult<T> {
    if (isRecord(body) && body.success === true && Array.isArray(body.data) && isRecord(body.meta)) {
      return { items: body.data as T[], meta: body.meta as IPaginationMeta };
    }
    throw AppErrorFactory.parse(
      200,
      new Error('Paginated response body did not match the expected envelope shape'),
    );
  }
}
