import { defineRecord, field } from '@/core/records/json_record';

// The agent's platform-leads configuration as the CRM keeps it. No screen reads it yet;
// its fields are read leniently so that an unexpected one never fails the read, but data
// that is no object at all is no configuration and fails.
const CONFIGURATION = defineRecord(
  {
    id: 'int',
    brokerId: field('int', { key: 'broker_id' }),
    platList: field('any', { key: 'plat_list' }),
    updatedAt: field('str', { key: 'updated_at' }),
  },
  { mode: 'tolerant' },
);

export class ConfigurationAddRequestModel extends CONFIGURATION.Base {}
