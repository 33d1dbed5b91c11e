/// <reference types="vite/client" />

/** True in the standalone builds (development and e2e); false in production. */
declare const __STANDALONE__: boolean;
