import { defineRecord, type FieldKinds, type RecordFields } from '@/core/records/json_record';

// The new-job form's CRM records. They are read strictly (an integer must come as an
// integral number, a text as a text; another kind fails the reply); a missing key gives
// 0 for an integer and an empty text for a text.

/** `init` with every absent integer as 0 and every absent text as "". */
export function withZeroDefaults<F extends FieldKinds>(fields: F, init: RecordFields<F>): RecordFields<F> {
  const out: Record<string, unknown> = { ...init };
  for (const [key, kind] of Object.entries(fields)) {
    if (out[key] !== undefined) continue;
    if (kind === 'int') out[key] = 0;
    else if (kind === 'str') out[key] = '';
  }
  return out as RecordFields<F>;
}

const EXECUTOR = defineRecord(
  {
    id: 'int',
    login_account: 'str',
    real_name: 'str',
    user_email: 'str',
    user_head: 'str',
    wx_nickname: 'str',
    user_mobile: 'str',
    sex: 'int',
    last_login_ip: 'str',
    last_login_time: 'int',
    created_at: 'int',
    updated_at: 'int',
    city_id: 'int',
    city_spy: 'str',
    city_name: 'str',
    company_id: 'int',
    department_id: 'int',
    status: 'int',
    role_id: 'int',
    role_name: 'str',
    department_name: 'str',
    receiver_wechat_nickname: 'str',
    receiver_wechat_other_id: 'str',
    receiver_wechat_group_nickname: 'str',
    receiver_wechat_group_other_id: 'str',
    bot_id: 'int',
  },
  { mode: 'strict' },
);

/** A CRM user who can send for a job; also the logged-in CRM user. */
export class ExecutorItem extends EXECUTOR.Base {
  declare id: number;
  declare real_name: string;
  declare login_account: string;
  declare user_mobile: string;
  declare department_id: number;

  constructor(init: RecordFields<typeof EXECUTOR.fields> = {}) {
    super(withZeroDefaults(EXECUTOR.fields, init));
  }

  get userId(): number {
    return this.id;
  }

  /** The name the form shows: the full name, else the login account, else the mobile number. */
  get displayName(): string {
    return this.real_name || this.login_account || this.user_mobile;
  }
}

/** What reading the agent's own CRM user gave: the user, or a message. */
export interface LoginExecutorResult {
  success: boolean;
  executor?: ExecutorItem;
  message?: string;
}
