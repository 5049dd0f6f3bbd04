/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_RESOURCE_BASE_URL?: string;
  /** Comma-separated https origins of the web pages that may use the sensitive script channels. */
  readonly VITE_WEB_PAGE_ORIGINS?: string;
  /** The push server's public key (base64url) that push subscriptions of this build name. */
  readonly VITE_PUSH_SERVER_KEY?: string;
  /** The attribution service's developer key of this build. */
  readonly VITE_ATTRIBUTION_DEV_KEY?: string;
  /** The MAX advertising SDK key of this build. */
  readonly VITE_MAX_SDK_KEY?: string;
}
