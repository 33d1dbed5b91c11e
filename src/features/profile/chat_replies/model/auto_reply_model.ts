import { defineRecord, listField } from '@/core/records/json_record';

// Automatic chat replies; every value goes through the tolerant conversions.

const AUTO_REPLY_MESSAGE = defineRecord(
  { id: 'int', content: 'str', default_status: 'int', broker_id: 'int', up_status: 'int' },
  { mode: 'tolerant' },
);

/** One reply text. */
export class AutoReplyMessage extends AUTO_REPLY_MESSAGE.Base {
  /** The text the server replies with. */
  get inUse(): boolean {
    return this.default_status === 1;
  }

  /** The agent may edit and delete it. */
  get editable(): boolean {
    return this.up_status === 1;
  }
}

const AUTO_REPLY_MODEL = defineRecord({ list: listField((m) => AutoReplyMessage.fromJson(m)) }, { mode: 'tolerant' });

export class AutoReplyModel extends AUTO_REPLY_MODEL.Base {}

const AUTO_REPLY_SWITCH = defineRecord({ status: 'int' }, { mode: 'tolerant' });

/** The switch: 1 on, 2 off. */
export class AutoReplySwitchModel extends AUTO_REPLY_SWITCH.Base {
  /** An absent status reads as on. */
  get isOn(): boolean {
    return this.status === undefined || this.status === 1;
  }
}
