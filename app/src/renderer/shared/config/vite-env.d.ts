/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly APP_API_BASE_URL?: string;
  readonly VITE_API_BASE_URL?: string;
  readonly APP_AUDIO_GATEWAY_WS_URL?: string;
  readonly VITE_AUDIO_GATEWAY_WS_URL?: string;
  readonly APP_WEB_APP_URL?: string;
  readonly VITE_WEB_APP_URL?: string;
  readonly APP_RELEASE_MODEL_SELECTION?: string;
  readonly VITE_RELEASE_MODEL_SELECTION?: string;
}
