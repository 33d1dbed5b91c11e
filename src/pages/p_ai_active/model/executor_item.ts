import { defineRecord } from '@/hq_common_lib/utils/json_record';

const EXECUTOR = defineRecord({ id: 'int', name: 'str' }, { mode: 'tolerant' });

/** A CRM user record; the pages read its id. */
export class ExecutorItem extends EXECUTOR.Base {
  get userId(): number {
    return this.id ?? 0;
  }
}

/** What reading the agent's own CRM user gave: the user, or a message. */
export interface LoginExecutorResult {
  success: boolean;
  executor?: ExecutorItem;
  message?: string;
}
