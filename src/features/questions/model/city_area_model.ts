import { type CustomField, defineRecord, type OptionedField } from '@/core/records/json_record';
import { nestedList } from './fields';

// The sub-areas are areas again; the field's type is written out to close the loop.
const childsField: OptionedField<CustomField<CityAreaModel[]>> = nestedList(
  (m): CityAreaModel => CityAreaModel.fromJson(m),
);

// Written in this order: `select` stands before `childs`.
const AREA = defineRecord({
  id: 'str',
  /** "0" for a first-level area (a district). */
  pid: 'str',
  name: 'str',
  pinyin: 'str',
  select: 'bool',
  childs: childsField,
});

/** An area of the area picker with its sub-areas. */
export class CityAreaModel extends AREA.Base {
  /** "1" second-hand, "3" new house; set by the area picker, never read from or written to JSON. */
  houseKind?: string;

  get isSelected(): boolean {
    return this.select ?? false;
  }
}
