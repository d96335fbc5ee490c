/// <reference types="vite/client" />

/** The validated server base URL of this build; empty means the origin that serves the app. */
declare const __SERVER_BASE_URL__: string;
