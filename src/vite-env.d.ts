/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_PANEL_URL?: string;
  readonly VITE_APP_ACCESS_TOKEN?: string;
  /**
   * Arrives as text, so the milliseconds must be parsed before use as a number.
   */
  readonly VITE_REQUEST_TIMEOUT_MS?: string;
  readonly VITE_RETURN_LINK_PREFIXES?: string;
  readonly VITE_PANEL_FILE_ORIGINS?: string;
}
