// The six servers, switched together between the production and the test set.
// Host names are deployment settings (VITE_* at build time); the schemes are fixed:
// the test main, Q&A and upload servers speak plain HTTP.

export interface BaseUrlSet {
  hostOutUrl: string;
  newUrl: string;
  h5Url: string;
  staticH5Url: string;
  uploadFileUrl: string;
  lumenUrl: string;
}

// Each setting is read by its full name so the bundler inlines only that value,
// never the whole environment object.
function host(v: string | undefined, fallback: string): string {
  return v && v.trim() !== '' ? v.trim().replace(/\/+$/, '') : fallback;
}

function withScheme(scheme: 'https' | 'http', hostName: string): string {
  return `${scheme}://${hostName.replace(/^[a-z]+:\/\//i, '')}`;
}

export const productionUrls: BaseUrlSet = {
  hostOutUrl: withScheme('https', host(import.meta.env.VITE_PROD_MAIN_HOST, 'api.oakdesk.example')),
  newUrl: withScheme('https', host(import.meta.env.VITE_PROD_ASK_HOST, 'ask.oakdesk.example')),
  h5Url: withScheme('https', host(import.meta.env.VITE_PROD_H5_HOST, 'm.oakdesk.example')),
  staticH5Url: withScheme('https', host(import.meta.env.VITE_PROD_STATIC_HOST, 'static.oakdesk.example')),
  uploadFileUrl: withScheme('https', host(import.meta.env.VITE_PROD_UPLOAD_HOST, 'upload.oakdesk.example')),
  lumenUrl: withScheme('https', host(import.meta.env.VITE_PROD_CRM_HOST, 'crm.lumen-ai.example')),
};

export const testUrls: BaseUrlSet = {
  hostOutUrl: withScheme('http', host(import.meta.env.VITE_TEST_MAIN_HOST, 'test-api.oakdesk.example')),
  newUrl: withScheme('http', host(import.meta.env.VITE_TEST_ASK_HOST, 'test-ask.oakdesk.example')),
  h5Url: withScheme('https', host(import.meta.env.VITE_TEST_H5_HOST, 'test-m.oakdesk.example')),
  staticH5Url: withScheme('https', host(import.meta.env.VITE_TEST_STATIC_HOST, 'test-static.oakdesk.example')),
  uploadFileUrl: withScheme('http', host(import.meta.env.VITE_TEST_UPLOAD_HOST, 'test-upload.oakdesk.example')),
  lumenUrl: withScheme('https', host(import.meta.env.VITE_TEST_CRM_HOST, 'test-crm.lumen-ai.example')),
};

export class BaseUrl {
  static hostOutUrl = productionUrls.hostOutUrl;
  static newUrl = productionUrls.newUrl;
  static h5Url = productionUrls.h5Url;
  static staticH5Url = productionUrls.staticH5Url;
  static uploadFileUrl = productionUrls.uploadFileUrl;
  static lumenUrl = productionUrls.lumenUrl;

  /** Assigns all six at once; nothing else writes them. */
  static assign(set: BaseUrlSet): void {
    BaseUrl.hostOutUrl = set.hostOutUrl;
    BaseUrl.newUrl = set.newUrl;
    BaseUrl.h5Url = set.h5Url;
    BaseUrl.staticH5Url = set.staticH5Url;
    BaseUrl.uploadFileUrl = set.uploadFileUrl;
    BaseUrl.lumenUrl = set.lumenUrl;
  }

  /** "test" chooses the test set; anything else production. */
  static selectEnvironment(apiType: string | undefined): void {
    BaseUrl.assign(apiType === 'test' ? testUrls : productionUrls);
  }
}
