import { loadDevelopmentEnv } from './development-env';

type Env = Record<string, string | undefined>;

export const IS_MAC = process.platform === 'darwin';
export const IS_WINDOWS = process.platform === 'win32';
export const IS_LINUX = process.platform === 'linux';

/**
 * Recording the app's own screens: capture protection is never applied while it is on. Fixed once by
 * `PlatformFlags.load` at the start of the main process, before anything reads it; false until then.
 */
export let DEMO_RECORDING_MODE = false;

export const DEMO_RECORDING_ENV = 'VELMORA_DEMO_RECORDING';

export class PlatformFlags {
  private static loaded = false;

  /**
   * Reads the development ".env" (unpackaged runs only), then fixes `DEMO_RECORDING_MODE`. Later calls do
   * nothing: the flags are fixed once.
   */
  static load(options: { isPackaged: boolean; cwd: string; env?: Env }): void {
    if (this.loaded) return;
    this.loaded = true;
    const env = options.env ?? process.env;
    if (!options.isPackaged) loadDevelopmentEnv(options.cwd, env);
    DEMO_RECORDING_MODE = this.resolveDemoRecordingMode(options.isPackaged, env);
  }

  /** A packaged app never enters demo-recording mode; otherwise only the exact text "1" turns it on. */
  static resolveDemoRecordingMode(isPackaged: boolean, env: Env): boolean {
    return !isPackaged && env[DEMO_RECORDING_ENV] === '1';
  }

  static resetForTests(): void {
    this.loaded = false;
    DEMO_RECORDING_MODE = false;
  }
}
