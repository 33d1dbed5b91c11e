import { defineRecord } from '@/core/records/json_record';

/** The body of the claim-count request. */
export class XflClaimCourtNumParams {
  constructor(readonly city: string) {}

  toJson(): { city: string } {
    return { city: this.city };
  }
}

const CLAIM_COURT_NUM = defineRecord({ claim_num: 'int', claim_count: 'int' }, { mode: 'strict' });

/** Courts the agent has claimed and courts the packages allow (0: no package). */
export class XflClaimCourtNumModel extends CLAIM_COURT_NUM.Base {
  get claimNum(): number {
    return this.claim_num ?? 0;
  }

  get claimCount(): number {
    return this.claim_count ?? 0;
  }
}
