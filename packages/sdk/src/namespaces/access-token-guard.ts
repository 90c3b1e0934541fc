import { AppErrorFactory } from '../errors';

/** A sign-in answer must carry a usable access token before anything is stored. */
export class AccessTokenGuard {
  static require(answer: unknown): string {
    const token =
      typeof answer === 'object' && answer !== null
        ? (answer as { accessToken?: unknown }).accessToken
        : undefined;
    if (typeof token !== 'string' || token === '') {
      throw AppErrorFactory.parse(200, new Error('accessToken missing or empty in auth response'));
    }
    return token;
  }
}
