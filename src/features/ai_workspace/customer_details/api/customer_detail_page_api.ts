/*
 * Fetches the customer's profile, two kinds of chat messages and the follow-up records from the
 * CRM. The static methods only build a request body and name a decoder; the shared read() posts it
 * with the CRM token and turns the reply into a model. A caller sees either a model or undefined,
 * so it cannot tell a failed call from a reply without data.
 */
import { getCRMTokenHeader } from '@/core/http/crm_header_helper';
import { HttpUtil } from '@/core/http/crm_http_util';
import { BaseUrl } from '@/core/session/base_url';
import { crmLogger } from '@/core/utils/log_util';
import { CustomerDetailMessageListModel } from '../model/customer_detail_message_list_model';
import { CustomerFollowListResultModel } from '../model/customer_follow_list_model';
import { CustomerInfoModel } from '../model/customer_info_model';

/** A chat range: the first and the last moment, in milliseconds since the epoch. */
export type SendTimeRange = readonly [number, number];

async function read<T>(
  params: Record<string, unknown>,
  path: string,
  decode: (data: unknown) => T,
  failure: string,
): Promise<T | undefined> {
  // The decoder runs inside the try as well, so a reply it throws on is logged and gives
  // undefined, just like a network error.
  try {
    const res = await HttpUtil.postJson(BaseUrl.lumenUrl, getCRMTokenHeader, params, path);
    // A refused or empty reply ends here without a log entry, and the decoder never sees null.
    if (res.code !== 200 || res.data === undefined || res.data === null) return undefined;
    return decode(res.data);
  } catch (e) {
    crmLogger.e(failure, String(e));
    return undefined;
  }
}

function withRange(filter: Record<string, unknown>, range: SendTimeRange | undefined) {
  // Writes into the filter it was given and returns that same object, so callers pass a fresh
  // literal. Without a range the key is left out altogether.
  if (range && range.length === 2) filter.send_time_range = [range[0], range[1]];
  return filter;
}

/** The customer details' calls on the AI CRM; none of them fails its caller. */
export class CustomerDetailPageApi {
  static getDevelopInfo(id: number): Promise<CustomerInfoModel | undefined> {
    return read({ id }, '/crm/customer/app/developInfo', (d) => CustomerInfoModel.fromJson(d), '获取客户信息失败: ');
  }

  static getUserWechatMessageList(
    wechatId: string,
    from: number,
    range: SendTimeRange | undefined,
    userId: number,
  ): Promise<CustomerDetailMessageListModel | undefined> {
    return read(
      { filter: withRange({ friend_wxid: wechatId, user_id: userId }, range), from, size: 10 },
      '/crm/user/pc/userWechatMessageList',
      (d) => CustomerDetailMessageListModel.fromJson(d),
      '获取AI聊天记录失败: ',
    );
  }

  static getPlatLeadsMessageList(
    from: number,
    range: SendTimeRange | undefined,
    userId: number,
  ): Promise<CustomerDetailMessageListModel | undefined> {
    return read(
      { filter: withRange({ im_user_id: '', user_id: userId, plat_id: 11 }, range), from, size: 10 },
      '/crm/agent/pc/platLeads/messageList',
      (d) => CustomerDetailMessageListModel.fromJson(d),
      '获取支付宝聊天记录失败: ',
    );
  }

  static getFollowList(customerId: number, from: number): Promise<CustomerFollowListResultModel | undefined> {
    return read(
      { filter: { customer_id: customerId }, from, size: 10 },
      '/crm/customer/app/followList',
      (d) => CustomerFollowListResultModel.fromJson(d),
      '获取跟进记录列表失败: ',
    );
  }
}
