type BuildEnv = Partial<Record<string, string | undefined>>;

const TRAILING_SLASHES = /\/+$/;

// The first non-blank of the "APP_" and "VITE_" forms, as the main process reads its own build settings.
function setting(env: BuildEnv, name: string): string | undefined {
  return [env[`APP_${name}`], env[`VITE_${name}`]].find(
    (value): value is string => typeof value === 'string' && value.trim() !== '',
  );
}

function address(env: BuildEnv, name: string): string {
  return (setting(env, name) ?? '').trim().replace(TRAILING_SLASHES, '');
}

export interface IEnv {
  readonly API_BASE_URL: string;
  readonly AUDIO_GATEWAY_WS_URL: string;
  readonly WEB_APP_URL: string;
}

export interface IReleaseFlags {
  readonly modelSelection: boolean;
}

export function readEnv(env: BuildEnv): IEnv {
  return Object.freeze({
    API_BASE_URL: address(env, 'API_BASE_URL'),
    AUDIO_GATEWAY_WS_URL: address(env, 'AUDIO_GATEWAY_WS_URL'),
    WEB_APP_URL: address(env, 'WEB_APP_URL'),
  });
}

export function readReleaseFlags(env: BuildEnv): IReleaseFlags {
  return Object.freeze({ modelSelection: setting(env, 'RELEASE_MODEL_SELECTION') === 'true' });
}

/** Fixed when the window code is built. */
export const ENV: IEnv = readEnv(import.meta.env);
export const RELEASE_FLAGS: IReleaseFlags = readReleaseFlags(import.meta.env);
