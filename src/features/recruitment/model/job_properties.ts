import { asString, isObject, type JsonObject } from '@/core/records/hq_data_util';
import { objectOf } from '@/core/records/json_record';
import { KeyValue } from './key_value';

type CodeMap = Map<string, string>;

const KEYS = ['position_type', 'education', 'experience', 'label'] as const;
type Key = (typeof KEYS)[number];

function codeMap(raw: unknown): CodeMap | undefined {
  if (!isObject(raw)) return undefined;
  return new Map(Object.entries(raw).map(([k, v]) => [k, asString(v) ?? '']));
}

/** The option lists of one city, each a code → label map in the reply's order. */
export class JobProperties {
  readonly maps: Partial<Record<Key, CodeMap>> = {};

  static fromJson(raw: unknown): JobProperties {
    const map = objectOf(raw);
    const out = new JobProperties();
    for (const key of KEYS) {
      const m = codeMap(map[key]);
      if (m) out.maps[key] = m;
    }
    return out;
  }

  /** Only the lists present, under their keys. */
  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const key of KEYS) {
      const m = this.maps[key];
      if (m) out[key] = Object.fromEntries(m);
    }
    return out;
  }

  /** One list as options, in the reply's order. */
  options(key: Key): KeyValue[] {
    return [...(this.maps[key] ?? new Map<string, string>())].map(([k, v]) => new KeyValue(k, v));
  }
}
