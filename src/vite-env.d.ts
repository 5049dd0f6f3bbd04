/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_RESOURCE_BASE_URL?: string;
  /** The attribution service's developer key of this build. */
  readonly VITE_ATTRIBUTION_DEV_KEY?: string;
}
