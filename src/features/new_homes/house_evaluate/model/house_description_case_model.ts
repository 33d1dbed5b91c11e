import { defineRecord } from '@/core/records/json_record';

/** The sample descriptions an agent may start an evaluation from. */
export class HouseDescriptionCaseModel extends defineRecord({ desc: 'strList' }).Base {}
