import { OriginUtil } from '../protocol/origin-util';
import { type IMainBuildSettings } from './build-settings';

/**
 * A packaged build talks to the service over TLS only: a plain "http" or "ws" address there would send the
 * user's tokens and conversations in the clear. Unpackaged runs may use the loopback service double.
 */
export class ServiceAddressPolicy {
  /** What is wrong with the build's addresses, one text each; empty when it may start. */
  static problems(settings: IMainBuildSettings, isPackaged: boolean): string[] {
    if (!isPackaged) return [];
    const problems: string[] = [];
    // The realtime connection goes to the API's own address.
    if (settings.apiBaseUrl !== '' && !hasScheme(settings.apiBaseUrl, 'https:')) {
      problems.push(`the API and realtime address ${OriginUtil.forLog(settings.apiBaseUrl)} is not https`);
    }
    if (settings.audioGatewayUrl !== '' && !hasScheme(settings.audioGatewayUrl, 'wss:')) {
      problems.push(`the audio gateway address ${OriginUtil.forLog(settings.audioGatewayUrl)} is not wss`);
    }
    return problems;
  }
}

function hasScheme(url: string, scheme: string): boolean {
  try {
    return new URL(url).protocol === scheme;
  } catch {
    return false;
  }
}
