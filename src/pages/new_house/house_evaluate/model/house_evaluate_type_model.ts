import { asInt, asString, DecodeError, isObject, type JsonObject } from '@/hq_common_lib/utils/hq_data_util';

// The code dictionary entries that name an evaluation's feature tags and video categories.

abstract class EvalCodeModel {
  id?: number;
  city?: string;
  ctime?: number;
  utime?: number;
  /** The key by which evaluation records name this tag or video category. */
  value?: string;
  value2?: string;
  code?: string;
  /** The text shown to the agent. */
  name?: string;
  status?: number;
  order?: number;

  protected read(map: JsonObject): this {
    this.id = asInt(map.id);
    this.city = asString(map.city);
    this.ctime = asInt(map.ctime);
    this.utime = asInt(map.utime);
    this.value = asString(map.value);
    this.value2 = asString(map.value2);
    this.code = asString(map.code);
    this.name = asString(map.name);
    this.status = asInt(map.status);
    this.order = asInt(map.order);
    return this;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      city: this.city ?? null,
      ctime: this.ctime ?? null,
      utime: this.utime ?? null,
      value: this.value ?? null,
      value2: this.value2 ?? null,
      code: this.code ?? null,
      name: this.name ?? null,
      status: this.status ?? null,
      order: this.order ?? null,
    };
  }
}

/** A feature tag an evaluation may carry. */
export class EvalTag extends EvalCodeModel {
  static fromJson(map: JsonObject): EvalTag {
    return new EvalTag().read(map);
  }
}

/** A video category of an evaluation. */
export class EvalVideoType extends EvalCodeModel {
  static fromJson(map: JsonObject): EvalVideoType {
    return new EvalVideoType().read(map);
  }
}

/** Entries of a code list: absent when the value is no list; null entries skipped; others must be maps. */
function entries<T>(value: unknown, key: string, decode: (m: JsonObject) => T): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value
    .filter((e) => e !== null && e !== undefined)
    .map((e) => {
      if (!isObject(e)) throw new DecodeError(key, 'a list of maps');
      return decode(e);
    });
}

export class HouseEvaluateTypeModel {
  eval_tag?: EvalTag[];
  eval_video_type?: EvalVideoType[];

  static fromJson(map: JsonObject): HouseEvaluateTypeModel {
    const m = new HouseEvaluateTypeModel();
    m.eval_tag = entries(map.eval_tag, 'eval_tag', EvalTag.fromJson);
    m.eval_video_type = entries(map.eval_video_type, 'eval_video_type', EvalVideoType.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return {
      eval_tag: this.eval_tag?.map((e) => e.toJson()) ?? null,
      eval_video_type: this.eval_video_type?.map((e) => e.toJson()) ?? null,
    };
  }
}
