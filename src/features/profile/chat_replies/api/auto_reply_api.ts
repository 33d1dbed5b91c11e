/*
 * Sends the requests behind the automatic chat replies, as JSON posts under one base path. The two
 * reads turn the reply's data into records, while the writes hand the outcome of the post to the
 * caller, which has to deal with a failure.
 */
import { HttpUtil } from '@/core/http/http_util';
import type { JsonObject } from '@/core/records/hq_data_util';
import { objectOf } from '@/core/records/json_record';
import { BaseUrl } from '@/core/session/base_url';
import { UserManager } from '@/core/session/user_manager';
import { AutoReplyModel, AutoReplySwitchModel } from '../model/auto_reply_model';

const BASE = '/oak-api/app/microChat/';

/** The kinds of `setAutoReplay`: add, update, delete. */
export const AutoReplyChange = { add: 1, update: 2, delete: 3 } as const;

function post(path: string, params: JsonObject) {
  return HttpUtil.postJson(BaseUrl.hostOutUrl, params, BASE + path);
}

/** The agent's broker id, read once the login is in (a first page starts before it). */
async function brokerId(): Promise<number> {
  // Holds the calling request back until the login is in, so no request goes out without the id.
  return (await UserManager.instance.whenLoggedIn()).brokerId;
}

export class AutoReplyApi {
  static async getAutoReplySettings(): Promise<AutoReplyModel> {
    // Asks for the first page of 30 and no further one.
    const res = await post('getList', { page: { index: 1, size: 30 }, broker_id: await brokerId() });
    return AutoReplyModel.fromJson(objectOf(res.data));
  }

  static setAutoReplay(type: number, params: JsonObject) {
    // The type picks the path: 1 gives "add", 2 gives "up", and 3, like any other number, gives
    // "del".
    const path = type === AutoReplyChange.add ? 'add' : type === AutoReplyChange.update ? 'up' : 'del';
    return post(path, params);
  }

  static microChatSetDefault(id: number) {
    return post('setDefault', { micro_chat_id: id });
  }

  /** On is 1, off is 2. */
  static async microChatSetAccord(status: 1 | 2) {
    return post('setAccord', { broker_id: await brokerId(), status });
  }

  static async microChatGetSet(): Promise<AutoReplySwitchModel> {
    const res = await post('getSet', { broker_id: await brokerId() });
    return AutoReplySwitchModel.fromJson(objectOf(res.data));
  }
}
