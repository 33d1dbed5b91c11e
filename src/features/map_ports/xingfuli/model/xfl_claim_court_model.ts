import { defineRecord } from '@/core/records/json_record';

/** The reply of a claim or release; callers read only the envelope. */
export class XflClaimCourtModel extends defineRecord({ row: 'int' }, { mode: 'strict' }).Base {}
