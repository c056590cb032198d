/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  /** Production API server, a deployment setting. */
  readonly VITE_PRODUCTION_API_URL?: string;
  readonly VITE_PRODUCTION_SOCKET_URL?: string;
  readonly VITE_STAGING_API_URL?: string;
  readonly VITE_STAGING_SOCKET_URL?: string;
  /** Comma-separated hosts that the "overrideApiUrl" link parameter may name in production builds. */
  readonly VITE_OVERRIDE_HOST_ALLOWLIST?: string;
  readonly VITE_MAPS_BROWSER_KEY?: string;
  /** The app's asset host (the maps' style and marker pictures); the page's own origin when unset. */
  readonly VITE_ASSET_HOST?: string;
  /** The host of the online document viewer ("/gview"); Google Docs when unset. */
  readonly VITE_DOCUMENT_VIEWER_HOST?: string;
  /** The host of the document passport's introduction video and its thumbnail. */
  readonly VITE_ORIENTATION_MEDIA_HOST?: string;
  /** The content-delivery host of the agency introduction video. */
  readonly VITE_CONTENT_DELIVERY_HOST?: string;
}
