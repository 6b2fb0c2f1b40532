/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_APP_ENV?: 'dev' | 'uat' | 'prod' | 'local';
  /**
   * Vite passes variables as strings, so a port is text here.
   */
  readonly VITE_BACKEND_PORT?: string;
  readonly VITE_BACKEND_TLS_PORT?: string;
}
