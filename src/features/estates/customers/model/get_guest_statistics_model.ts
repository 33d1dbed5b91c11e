import { defineRecord } from '@/core/records/json_record';

// The agent's private-traffic figures for the estate content it shared. Strict: a figure
// that is not an integer fails the reply.

const STATISTICS = defineRecord({ MemberNum: 'int', VisitNum: 'int' }, { mode: 'strict' });

export class GetGuestStatisticsModel extends STATISTICS.Base {}
