import { defineRecord, listField } from '@/hq_common_lib/utils/json_record';
import { textOpt } from './fields';

const BANNER = defineRecord({ url: textOpt, thumb: textOpt });

/** One banner: the page a tap opens and its picture. */
export class AskBannerListModel extends BANNER.Base {}

const BANNERS = defineRecord({ list: listField((m) => AskBannerListModel.fromJson(m)) });

export class AskBannerModel extends BANNERS.Base {}
