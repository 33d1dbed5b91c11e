import { DecodeError, isObject, type JsonObject } from '@/core/records/hq_data_util';
import { type CustomField, defineRecord, field, listOf, objectField } from '@/core/records/json_record';

const LOC = defineRecord({ lng: 'str', lat: 'str' }, { mode: 'tolerant' });

/** Where an area or business circle lies. */
export class Loc extends LOC.Base {}

/** An area or circle as its circles list holds it (the record refers to itself). */
export interface JobArea {
  id?: string;
  loc?: Loc;
  name?: string;
  cityarea2List?: JobArea[];
  select?: boolean;
  toJson(): JsonObject;
}

let decodeArea: (map: JsonObject) => JobArea = () => {
  throw new Error('area decoder not ready');
};

const circles: CustomField<JobArea[]> = listOf((e, key): JobArea => {
  if (!isObject(e)) throw new DecodeError(`${key}[]`, 'an object');
  return decodeArea(e);
});

const AREA = defineRecord(
  {
    id: field('str', { key: '_id' }),
    loc: objectField((m) => Loc.fromJson(m)),
    name: 'str',
    // Absent for a circle, and then left out of the written form.
    cityarea2List: field(circles, { omitWhenAbsent: true }),
    select: 'bool',
  },
  { mode: 'tolerant' },
);

/** One area with its business circles, or one business circle. */
export class JobAreaAndBusinessModel extends AREA.Base implements JobArea {
  constructor(init?: ConstructorParameters<typeof AREA.Base>[0]) {
    super(init);
    this.select ??= false;
  }

  /** An area or circle known only by id and name (an edited job's choice). */
  static of(id: string | undefined, name: string | undefined): JobAreaAndBusinessModel {
    return new JobAreaAndBusinessModel({ id, name });
  }
}

decodeArea = (m) => JobAreaAndBusinessModel.fromJson(m);
