import { defineRecord, field } from '@/core/records/json_record';

// The agent's platform-leads configuration as the CRM keeps it. No screen reads it yet;
// it is decoded leniently so that an unexpected field never fails the read.
const CONFIGURATION = defineRecord(
  {
    id: 'int',
    brokerId: field('int', { key: 'broker_id' }),
    platList: field('any', { key: 'plat_list' }),
    updatedAt: field('str', { key: 'updated_at' }),
  },
  { mode: 'tolerant', notObject: 'empty' },
);

export class ConfigurationAddRequestModel extends CONFIGURATION.Base {}
