import { defineRecord } from '@/core/records/json_record';
import { nestedList, textOpt } from './fields';

const BANNER = defineRecord({ url: textOpt, thumb: textOpt });

/** One banner: the page a tap opens and its picture. */
export class AskBannerListModel extends BANNER.Base {}

const BANNERS = defineRecord({ list: nestedList((m) => AskBannerListModel.fromJson(m)) });

export class AskBannerModel extends BANNERS.Base {}
