/// <reference types="vite/client" />

/** The validated server base URL of this build; empty means the origin that serves the app. */
declare const __SERVER_BASE_URL__: string;

// Every setting of the build, so that a mistyped name fails the type check.
interface ViteTypeOptions {
  strictImportMetaEnv: unknown;
}

interface ImportMetaEnv {
  /** Read by the build, which checks it and passes it on as `__SERVER_BASE_URL__`. */
  readonly VITE_SERVER_BASE_URL?: string;
  readonly VITE_CONTACT_ADDRESS?: string;
  /** The address in Burmese, for the contact dialog in Burmese. */
  readonly VITE_CONTACT_ADDRESS_MY?: string;
  readonly VITE_CONTACT_PHONE?: string;
  readonly VITE_CONTACT_EMAIL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
