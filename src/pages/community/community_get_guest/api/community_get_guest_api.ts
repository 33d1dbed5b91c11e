import { defineRecord, listField } from '@/hq_common_lib/utils/json_record';
import { CommunityModel } from '@/models/community_model';

const COMMUNITY_LIST = defineRecord({ list: listField((m) => CommunityModel.fromJson(m)) }, { mode: 'cast' });

/**
 * The estate search result: "list" as estates in order, or no list at all when the reply
 * has none (callers tell "no list" from an empty one).
 */
export class CommunityListModel extends COMMUNITY_LIST.Base {}
