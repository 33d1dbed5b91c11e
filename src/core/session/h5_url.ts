import { BaseUrl } from '@/core/session/base_url';

// The static web pages (rules and agreements). Each link is computed at its first
// read from the static host of that moment and kept from then on.

const cache = new Map<string, string>();

function link(path: string): string {
  let v = cache.get(path);
  if (v === undefined) {
    v = BaseUrl.staticH5Url + path;
    cache.set(path, v);
  }
  return v;
}

export class H5Url {
  /** The Gaode call product's introduction, on the mobile web site. */
  static get gaoDeCallIntroduce(): string {
    return BaseUrl.h5Url + '/gaode.html';
  }
  static get askRule(): string {
    return link('/static/common/html/wap/wendaguize.html');
  }
  static get evaluationRule(): string {
    return link('/static/common/html/wap/pingceguize.html');
  }
  static get uploadRule(): string {
    return link('/static/app/sc_law.html');
  }
  static get gaoDeCallExample(): string {
    return link('/static/common/html/wap/housetemplet.html');
  }
  static get gaoDeCallRule(): string {
    return link('/static/common/html/wap/gaodeguize.html');
  }
  static get houseEvaluationRule(): string {
    return link('/static/common/html/wap/newhouseguize.html');
  }
  static get gaoDeCPAProtocol(): string {
    return link('/static/common/html/wap/gaodexieyi.html');
  }
  static get platformAgreement(): string {
    return link('/static/common/html/wap/pingtaifuwu.html?isApp=true');
  }
  static get uploadAgreement(): string {
    return link('/static/app/clause.html');
  }

  static resetForTests(): void {
    cache.clear();
  }
}
