// The settings fixed when the app is built. The build replaces each `process.env` read below by the value the
// build environment held (its public "VITE_" or "APP_" variables), so the running main process reads none.

export interface IMainBuildSettings {
  /** The service's API base URL, without a trailing slash; empty when the build was given none. */
  readonly apiBaseUrl: string;
  /** The audio gateway's WebSocket base URL; the pages' security policy lets them reach it. */
  readonly audioGatewayUrl: string;
}

const first = (...values: (string | undefined)[]): string =>
  (values.find((value) => value !== undefined && value.trim() !== '') ?? '').trim().replace(/\/+$/, '');

export const BUILD_SETTINGS: IMainBuildSettings = Object.freeze({
  apiBaseUrl: first(process.env.APP_API_BASE_URL, process.env.VITE_API_BASE_URL),
  audioGatewayUrl: first(process.env.APP_AUDIO_GATEWAY_WS_URL, process.env.VITE_AUDIO_GATEWAY_WS_URL),
});
