// The six servers' host names, read from the build settings (VITE_*), with their fixed
// schemes: the test main, Q&A and upload servers speak plain HTTP. Plain code without
// import.meta, so the build's content policy reads the same table the module does.

export interface BaseUrlSet {
  hostOutUrl: string;
  newUrl: string;
  h5Url: string;
  staticH5Url: string;
  uploadFileUrl: string;
  lumenUrl: string;
}

/** The build settings that name the hosts, each read by its full name. */
export interface ServerHostSettings {
  VITE_PROD_MAIN_HOST?: string;
  VITE_PROD_ASK_HOST?: string;
  VITE_PROD_H5_HOST?: string;
  VITE_PROD_STATIC_HOST?: string;
  VITE_PROD_UPLOAD_HOST?: string;
  VITE_PROD_CRM_HOST?: string;
  VITE_TEST_MAIN_HOST?: string;
  VITE_TEST_ASK_HOST?: string;
  VITE_TEST_H5_HOST?: string;
  VITE_TEST_STATIC_HOST?: string;
  VITE_TEST_UPLOAD_HOST?: string;
  VITE_TEST_CRM_HOST?: string;
}

// Read by the build config too, where the '@/' alias does not exist: a relative path.
export { MAP_SCRIPT_ORIGIN } from '../../platform/map/map_script_origin.ts';

function host(v: string | undefined, fallback: string): string {
  return v && v.trim() !== '' ? v.trim().replace(/\/+$/, '') : fallback;
}

function withScheme(scheme: 'https' | 'http', hostName: string): string {
  return `${scheme}://${hostName.replace(/^[a-z]+:\/\//i, '')}`;
}

export function productionSet(s: ServerHostSettings): BaseUrlSet {
  return {
    hostOutUrl: withScheme('https', host(s.VITE_PROD_MAIN_HOST, 'api.oakdesk.example')),
    newUrl: withScheme('https', host(s.VITE_PROD_ASK_HOST, 'ask.oakdesk.example')),
    h5Url: withScheme('https', host(s.VITE_PROD_H5_HOST, 'm.oakdesk.example')),
    staticH5Url: withScheme('https', host(s.VITE_PROD_STATIC_HOST, 'static.oakdesk.example')),
    uploadFileUrl: withScheme('https', host(s.VITE_PROD_UPLOAD_HOST, 'upload.oakdesk.example')),
    lumenUrl: withScheme('https', host(s.VITE_PROD_CRM_HOST, 'crm.lumen-ai.example')),
  };
}

export function testSet(s: ServerHostSettings): BaseUrlSet {
  return {
    hostOutUrl: withScheme('http', host(s.VITE_TEST_MAIN_HOST, 'test-api.oakdesk.example')),
    newUrl: withScheme('http', host(s.VITE_TEST_ASK_HOST, 'test-ask.oakdesk.example')),
    h5Url: withScheme('https', host(s.VITE_TEST_H5_HOST, 'test-m.oakdesk.example')),
    staticH5Url: withScheme('https', host(s.VITE_TEST_STATIC_HOST, 'test-static.oakdesk.example')),
    uploadFileUrl: withScheme('http', host(s.VITE_TEST_UPLOAD_HOST, 'test-upload.oakdesk.example')),
    lumenUrl: withScheme('https', host(s.VITE_TEST_CRM_HOST, 'test-crm.lumen-ai.example')),
  };
}
