/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_RESOURCE_BASE_URL?: string;
  /** Comma-separated https origins of the web pages that may use the sensitive script channels. */
  readonly VITE_WEB_PAGE_ORIGINS?: string;
  /** The attribution service's developer key of this build. */
  readonly VITE_ATTRIBUTION_DEV_KEY?: string;
}
