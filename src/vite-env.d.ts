/// <reference types="vite/client" />

/** True in the standalone builds (development and e2e); false in production. */
declare const __STANDALONE__: boolean;

interface ImportMetaEnv {
  readonly VITE_PROD_MAIN_HOST?: string;
  readonly VITE_PROD_ASK_HOST?: string;
  readonly VITE_PROD_H5_HOST?: string;
  readonly VITE_PROD_STATIC_HOST?: string;
  readonly VITE_PROD_UPLOAD_HOST?: string;
  readonly VITE_PROD_CRM_HOST?: string;
  readonly VITE_TEST_MAIN_HOST?: string;
  readonly VITE_TEST_ASK_HOST?: string;
  readonly VITE_TEST_H5_HOST?: string;
  readonly VITE_TEST_STATIC_HOST?: string;
  readonly VITE_TEST_UPLOAD_HOST?: string;
  readonly VITE_TEST_CRM_HOST?: string;
  readonly VITE_MAP_KEY?: string;
  /** "off": `npm run dev` runs without the sample backend. */
  readonly VITE_SAMPLE_BACKEND?: string;
  /** The service hotline the AI profile page calls and copies. */
  readonly VITE_AI_SERVICE_PHONE?: string;
}
