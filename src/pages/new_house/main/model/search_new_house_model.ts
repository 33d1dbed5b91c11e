/*
 * Turns the reply of the estate search into typed records and back into JSON.
 * SearchNewHouseDataModel.fromJson is the way in: it decodes the optional counts and hands the
 * list elements one by one to SearchNewHouseModel.fromJson. Scalars pass through asInt and
 * asString, so a field can end up undefined, while the counts and the list elements have to pass
 * requireObject. toJson goes down the same tree and writes null where a field is absent.
 */
import { asInt, asString, type JsonObject, requireObject } from '@/hq_common_lib/utils/hq_data_util';
import { textList } from '../../house_evaluate/model/house_evaluate_model';

/** One new-house estate found by name. */
export class SearchNewHouseModel {
  cityarea2_id?: number;
  cityarea2_name?: string;
  cityarea_id?: number;
  cityarea_name?: string;
  code_msg?: string;
  complex_code?: number;
  complex_id?: number;
  complex_name?: string;
  complex_tag?: string[];
  developer_offer?: string;
  domain_pinyin?: string;
  first_logic_saletime?: number;
  firstnew_saletime?: number;
  from_type?: number;
  goodhouse?: string;
  license_code?: number;
  pic_url?: string;
  sale_status?: number;
  source_names?: string;

  static fromJson(map: JsonObject): SearchNewHouseModel {
    const m = new SearchNewHouseModel();
    m.cityarea2_id = asInt(map.cityarea2_id);
    m.cityarea2_name = asString(map.cityarea2_name);
    m.cityarea_id = asInt(map.cityarea_id);
    m.cityarea_name = asString(map.cityarea_name);
    m.code_msg = asString(map.code_msg);
    m.complex_code = asInt(map.complex_code);
    m.complex_id = asInt(map.complex_id);
    m.complex_name = asString(map.complex_name);
    // textList drops null elements, so ["a", null] becomes ["a"]; a value that is no list leaves
    // the field undefined.
    m.complex_tag = textList(map.complex_tag);
    m.developer_offer = asString(map.developer_offer);
    m.domain_pinyin = asString(map.domain_pinyin);
    m.first_logic_saletime = asInt(map.first_logic_saletime);
    m.firstnew_saletime = asInt(map.firstnew_saletime);
    m.from_type = asInt(map.from_type);
    m.goodhouse = asString(map.goodhouse);
    m.license_code = asInt(map.license_code);
    m.pic_url = asString(map.pic_url);
    m.sale_status = asInt(map.sale_status);
    m.source_names = asString(map.source_names);
    return m;
  }

  toJson(): JsonObject {
    // Absent fields are written as null because JSON.stringify leaves out undefined ones; this way
    // the set of keys stays the same for every record.
    return {
      cityarea2_id: this.cityarea2_id ?? null,
      cityarea2_name: this.cityarea2_name ?? null,
      cityarea_id: this.cityarea_id ?? null,
      cityarea_name: this.cityarea_name ?? null,
      code_msg: this.code_msg ?? null,
      complex_code: this.complex_code ?? null,
      complex_id: this.complex_id ?? null,
      complex_name: this.complex_name ?? null,
      complex_tag: this.complex_tag ?? null,
      developer_offer: this.developer_offer ?? null,
      domain_pinyin: this.domain_pinyin ?? null,
      first_logic_saletime: this.first_logic_saletime ?? null,
      firstnew_saletime: this.firstnew_saletime ?? null,
      from_type: this.from_type ?? null,
      goodhouse: this.goodhouse ?? null,
      license_code: this.license_code ?? null,
      pic_url: this.pic_url ?? null,
      sale_status: this.sale_status ?? null,
      source_names: this.source_names ?? null,
    };
  }
}

/** Counts that come with a search reply; nothing shows them. */
export class Housefilter {
  agent?: number;
  count_complex?: number;

  static fromJson(map: JsonObject): Housefilter {
    const m = new Housefilter();
    m.agent = asInt(map.agent);
    m.count_complex = asInt(map.count_complex);
    return m;
  }

  toJson(): JsonObject {
    return { agent: this.agent ?? null, count_complex: this.count_complex ?? null };
  }
}

export class SearchNewHouseDataModel {
  housefilter?: Housefilter;
  list?: SearchNewHouseModel[];

  static fromJson(map: JsonObject): SearchNewHouseDataModel {
    const m = new SearchNewHouseDataModel();
    // A missing or null value is sorted out first, since counts are optional; only what remains
    // has to be an object.
    m.housefilter =
      map.housefilter === undefined || map.housefilter === null
        ? undefined
        : Housefilter.fromJson(requireObject(map.housefilter, 'housefilter'));
    // Without an array `list` stays undefined, which is distinct from an empty result. Null
    // elements go before requireObject sees them, so [null, {}] gives one record.
    if (Array.isArray(map.list)) {
      m.list = map.list
        .filter((e) => e !== null && e !== undefined)
        .map((e) => SearchNewHouseModel.fromJson(requireObject(e, 'list')));
    }
    return m;
  }

  toJson(): JsonObject {
    // An empty list stays [] here, and only an absent one becomes null.
    return { housefilter: this.housefilter?.toJson() ?? null, list: this.list?.map((e) => e.toJson()) ?? null };
  }
}
