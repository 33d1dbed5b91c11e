// The six servers, switched together between the production and the test set.
// Host names are deployment settings (VITE_* at build time); see server_hosts.ts.

import { type BaseUrlSet, productionSet, type ServerHostSettings, testSet } from './server_hosts';

export type { BaseUrlSet };

// Each setting is read by its full name so the bundler inlines only that value,
// never the whole environment object.
const settings: ServerHostSettings = {
  VITE_PROD_MAIN_HOST: import.meta.env.VITE_PROD_MAIN_HOST,
  VITE_PROD_ASK_HOST: import.meta.env.VITE_PROD_ASK_HOST,
  VITE_PROD_H5_HOST: import.meta.env.VITE_PROD_H5_HOST,
  VITE_PROD_STATIC_HOST: import.meta.env.VITE_PROD_STATIC_HOST,
  VITE_PROD_UPLOAD_HOST: import.meta.env.VITE_PROD_UPLOAD_HOST,
  VITE_PROD_CRM_HOST: import.meta.env.VITE_PROD_CRM_HOST,
  VITE_TEST_MAIN_HOST: import.meta.env.VITE_TEST_MAIN_HOST,
  VITE_TEST_ASK_HOST: import.meta.env.VITE_TEST_ASK_HOST,
  VITE_TEST_H5_HOST: import.meta.env.VITE_TEST_H5_HOST,
  VITE_TEST_STATIC_HOST: import.meta.env.VITE_TEST_STATIC_HOST,
  VITE_TEST_UPLOAD_HOST: import.meta.env.VITE_TEST_UPLOAD_HOST,
  VITE_TEST_CRM_HOST: import.meta.env.VITE_TEST_CRM_HOST,
};

export const productionUrls: BaseUrlSet = productionSet(settings);

export const testUrls: BaseUrlSet = testSet(settings);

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

  /**
   * A base URL a call read before the login, when the production set still stood, as the
   * set the login chose names it; any other address is kept.
   */
  static afterLogin(url: string): string {
    const keys = Object.keys(productionUrls) as (keyof BaseUrlSet)[];
    const key = keys.find((k) => productionUrls[k] === url);
    return key ? BaseUrl[key] : url;
  }

  /** "test" chooses the test set; anything else production. */
  static selectEnvironment(apiType: string | undefined): void {
    BaseUrl.assign(apiType === 'test' ? testUrls : productionUrls);
  }
}
