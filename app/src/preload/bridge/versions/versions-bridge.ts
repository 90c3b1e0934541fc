/** Plain values taken from the host when the script loads. */
export interface IBridgeVersions {
  /** The web engine's version. */
  readonly engineVersion: string;
  /** The desktop host's version. */
  readonly hostVersion: string;
  /** The host's script runtime version. */
  readonly runtimeVersion: string;
  /** The operating-system id as the host reports it ("darwin", "win32", "linux" or another id). */
  readonly platform: string;
}

export function createVersionsBridge(versions: IBridgeVersions): IBridgeVersions {
  return Object.freeze({
    engineVersion: versions.engineVersion,
    hostVersion: versions.hostVersion,
    runtimeVersion: versions.runtimeVersion,
    platform: versions.platform,
  });
}
