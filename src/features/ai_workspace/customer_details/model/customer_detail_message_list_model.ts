import { defineRecord, field, listField } from '@/core/records/json_record';

// One page of chat messages. Read strictly: a value of another JSON kind fails the page.

const MSG = defineRecord(
  {
    id: 'double',
    company_id: 'double',
    bot_id: 'double',
    user_id: 'double',
    user_name: 'str',
    user_phone: 'str',
    wx_name: 'str',
    wx_id: 'str',
    msg_id: 'str',
    msg_type: 'double',
    friend_wxid: 'str',
    friend_name: 'str',
    send_time: 'double',
    send_direction: 'double',
    created_at: 'double',
    updated_at: 'double',
    context: 'str',
    file: 'str',
    is_del: 'str',
  },
  { mode: 'strict' },
);

/** One message: 1 text, 2 image, 3 voice, 4 video; direction 2 is the customer's side. */
export class MsgList extends MSG.Base {
  /** The kind as an integer; absent counts as text. */
  get kind(): number {
    return this.msg_type === undefined ? 1 : Math.trunc(this.msg_type);
  }

  get isCustomer(): boolean {
    return this.send_direction === 2;
  }
}

const PAGE = defineRecord(
  {
    total: 'double',
    list: field(
      listField((m) => MsgList.fromJson(m)),
      { omitWhenAbsent: true },
    ),
  },
  { mode: 'strict' },
);

export class CustomerDetailMessageListModel extends PAGE.Base {}
