import {
  type HostLog,
  type HostPermissionCheck,
  type HostPermissionRequest,
  type SessionHost,
} from '../platform/host';
import { OriginUtil } from './origin-util';

export interface IPermissionPolicyOptions {
  /** Whether an address or origin is one of the app's pages. */
  isAppOrigin(urlOrOrigin: string): boolean;
  log: HostLog;
}

const MEDIA = 'media';
const MICROPHONE = 'audio';
/** What the windows use besides the microphone: sharing a screen and writing the clipboard. */
const GRANTED: ReadonlySet<string> = new Set(['display-capture', 'clipboard-sanitized-write']);

/**
 * The runtime grants a page every permission it asks for until told otherwise. The app's pages, in their top
 * frames, get the few they use; every other permission, and every other page or frame, is denied.
 */
export class PermissionPolicy {
  static install(session: SessionHost, options: IPermissionPolicyOptions): void {
    session.setPermissionRequestHandler((request) => {
      const granted = PermissionPolicy.allowsRequest(request, options);
      if (!granted) {
        options.log.warn(
          `[permissions] denied ${request.permission} to ${OriginUtil.forLog(request.requestingUrl)}`,
        );
      }
      return granted;
    });
    // Checks come often (each device list asks), so a denied one is not logged.
    session.setPermissionCheckHandler((check) => PermissionPolicy.allowsCheck(check, options));
  }

  static allowsRequest(request: HostPermissionRequest, options: IPermissionPolicyOptions): boolean {
    if (!request.isMainFrame || !options.isAppOrigin(request.requestingUrl)) return false;
    if (request.permission === MEDIA) {
      return request.mediaTypes.length > 0 && request.mediaTypes.every((type) => type === MICROPHONE);
    }
    return GRANTED.has(request.permission);
  }

  static allowsCheck(check: HostPermissionCheck, options: IPermissionPolicyOptions): boolean {
    if (!check.isMainFrame || !options.isAppOrigin(check.requestingOrigin)) return false;
    if (check.permission === MEDIA) return check.mediaType === MICROPHONE;
    return GRANTED.has(check.permission);
  }
}
