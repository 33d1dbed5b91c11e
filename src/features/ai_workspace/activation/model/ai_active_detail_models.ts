import { defineRecord, field, listField } from '@/core/records/json_record';
import { HqDateUtil } from '@/core/utils/hq_date_util';
import { AiActiveDetailModel } from './ai_active_detail_model';

// The tasks of one activation job and the CRM users the detail page offers as executors,
// read strictly: a value of another kind fails the whole reply.

/** The execution result of one task; the wire code is the position. */
export enum ExecutionResult {
  draft = 0,
  notExecuted = 1,
  running = 2,
  queued = 3,
  pushed = 4,
  success = 5,
  failed = 6,
  cancelled = 7,
  deleted = 8,
  expired = 9,
}

const RESULT_LABELS: Record<ExecutionResult, string> = {
  [ExecutionResult.draft]: '暂存',
  [ExecutionResult.notExecuted]: '未执行',
  [ExecutionResult.running]: '执行中',
  [ExecutionResult.queued]: '排队中',
  [ExecutionResult.pushed]: '已推送',
  [ExecutionResult.success]: '成功',
  [ExecutionResult.failed]: '失败',
  [ExecutionResult.cancelled]: '取消',
  [ExecutionResult.deleted]: '删除',
  [ExecutionResult.expired]: '过期',
};

export const EXECUTION_RESULTS: readonly ExecutionResult[] = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

export function executionResultLabel(r: ExecutionResult): string {
  return RESULT_LABELS[r];
}

/** Whether the customer replied; the request filter "activate_status" is 1 for yes, 2 for no. */
export enum ReplyStatus {
  yes = 'yes',
  no = 'no',
}

export function replyStatusLabel(r: ReplyStatus): string {
  return r === ReplyStatus.yes ? '是' : '否';
}

const DETAIL_ITEM = defineRecord(
  {
    id: 'double',
    job_id: 'double',
    company_id: 'double',
    bot_id: 'double',
    user_id: 'double',
    user_name: 'str',
    name: 'str',
    content: 'str',
    end_hook: 'str',
    opening_word: 'str',
    receive_name: 'str',
    receive_id: 'str',
    customer_id: 'double',
    auto_aigc: 'double',
    status: 'double',
    scheduled_at: 'double',
    execute_at: 'double',
    callback_at: 'double',
    created_at: 'double',
    updated_at: 'double',
    remark: 'str',
    activate_status: 'double',
  },
  { mode: 'strict' },
);

/** One task of a job: one message to one customer. */
export class AiActiveDetailItem extends DETAIL_ITEM.Base {}

const DETAIL_LIST = defineRecord(
  {
    total: 'double',
    list: field(
      listField((m) => AiActiveDetailItem.fromJson(m)),
      { omitWhenAbsent: true },
    ),
  },
  { mode: 'strict' },
);

/** A page of tasks with the count of all matching ones. */
export class ActiveDetailListResModel extends DETAIL_LIST.Base {
  static empty(): ActiveDetailListResModel {
    return new ActiveDetailListResModel({ total: 0, list: [] });
  }
}

const USER_ITEM = defineRecord(
  {
    id: 'double',
    login_account: 'str',
    real_name: 'str',
    user_email: 'str',
    user_head: 'str',
    wx_nickname: 'str',
    user_mobile: 'str',
    sex: 'double',
    last_login_ip: 'str',
    last_login_time: 'double',
    created_at: 'double',
    updated_at: 'double',
    city_id: 'double',
    city_spy: 'str',
    city_name: 'str',
    company_id: 'double',
    department_id: 'double',
    status: 'double',
    role_id: 'double',
    role_name: 'str',
    department_name: 'str',
    receiver_wechat_nickname: 'str',
    receiver_wechat_other_id: 'str',
    receiver_wechat_group_nickname: 'str',
    receiver_wechat_group_other_id: 'str',
    bot_id: 'double',
  },
  { mode: 'strict' },
);

/** One CRM user the executor filter offers. */
export class UserListItemModel extends USER_ITEM.Base {}

const USER_LIST = defineRecord(
  {
    total: 'double',
    list: field(
      listField((m) => UserListItemModel.fromJson(m)),
      { omitWhenAbsent: true },
    ),
  },
  { mode: 'strict' },
);

export class UserListResModel extends USER_LIST.Base {
  static empty(): UserListResModel {
    return new UserListResModel({ total: 0, list: [] });
  }
}

/** The view model of one task card; every field is set. */
export class AiActiveTaskModel extends AiActiveDetailModel {
  id = '';
  nickname = '';
  remarkName = '';
  executorName = '';
  executionResult: ExecutionResult = ExecutionResult.notExecuted;
  replyStatus: ReplyStatus = ReplyStatus.no;
  executeTime: Date = new Date(0);
  executeAtText = '';

  /** "YYYY-MM-DD HH:mm:ss", empty for a task never executed. */
  get executionTimeLabel(): string {
    if (this.executeAtText === '0') return '';
    const t = this.executeTime;
    return `${HqDateUtil.formatWithYear(t, 'MM-DD HH:mm:ss')}`;
  }

  get avatarText(): string {
    return this.nickname === '' ? 'A' : Array.from(this.nickname)[0]!;
  }
}

/** A task record as a card's view model; nothing when it cannot be one. */
export function itemToDetailModel(item: AiActiveDetailItem): AiActiveTaskModel | undefined {
  try {
    const status = item.status ?? 1;
    const result =
      Number.isInteger(status) && status >= 0 && status <= 9
        ? (status as ExecutionResult)
        : ExecutionResult.notExecuted;
    const model = new AiActiveTaskModel({
      customerName: item.receive_name ?? '',
      wechatId: item.receive_id ?? '',
      content: item.content ?? '',
    });
    model.id = item.id === undefined ? '' : String(item.id);
    model.nickname = item.receive_name ?? '';
    model.remarkName = item.opening_word ?? '';
    model.executorName = item.user_name ?? '';
    model.executionResult = result;
    model.replyStatus = (item.callback_at ?? 0) > 0 ? ReplyStatus.yes : ReplyStatus.no;
    if (item.execute_at === undefined) {
      const zero = new Date(2000, 0, 1, 0, 0, 0);
      zero.setFullYear(0);
      model.executeTime = zero;
    } else {
      const ms = Math.max(0, Math.trunc(item.execute_at) * 1000);
      const time = new Date(ms);
      if (Number.isNaN(time.getTime())) return undefined;
      model.executeTime = time;
    }
    model.executeAtText = item.execute_at === undefined ? '' : String(item.execute_at);
    return model;
  } catch {
    return undefined;
  }
}
