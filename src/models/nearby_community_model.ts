import { asString, type JsonObject, requireObject, Strict } from '@/hq_common_lib/utils/hq_data_util';

// An estate near a point (the nearby-estate call). Strict record: a text or integer
// field holding another kind of value fails the whole record; "distance", "avg_price"
// and "price_rate" take the text form of whatever value is there.

/** Position of a nearby estate, both parts as texts. Not the recruitment feature's `Loc`. */
export class Loc {
  lat?: string;
  lng?: string;

  constructor(init: { lat?: string; lng?: string } = {}) {
    this.lat = init.lat;
    this.lng = init.lng;
  }

  static fromJson(raw: unknown): Loc {
    const json = requireObject(raw, 'loc');
    return new Loc({ lat: asString(json.lat), lng: asString(json.lng) });
  }

  toJson(): JsonObject {
    return { lat: this.lat ?? null, lng: this.lng ?? null };
  }
}

export interface NearbyCommunityModelInit {
  distance?: string;
  borough_address?: string;
  borough_completion?: string;
  borough_name?: string;
  loc?: Loc;
  pic?: string;
  traffic?: number;
  avg_price?: string;
  id?: number;
  price_rate?: string;
  house_count?: number;
  rent_count?: number;
  company?: string;
}

export class NearbyCommunityModel {
  /** Metres, shown with "m" appended. */
  distance?: string;
  borough_address?: string;
  borough_completion?: string;
  borough_name?: string;
  loc?: Loc;
  /** Picture address. */
  pic?: string;
  traffic?: number;
  avg_price?: string;
  /** The estate id (JSON key "_id"). */
  id?: number;
  price_rate?: string;
  house_count?: number;
  rent_count?: number;
  company?: string;

  constructor(init: NearbyCommunityModelInit = {}) {
    Object.assign(this, init);
  }

  static fromJson(raw: unknown): NearbyCommunityModel {
    const json = requireObject(raw, 'NearbyCommunityModel');
    return new NearbyCommunityModel({
      distance: asString(json.distance),
      borough_address: Strict.str(json, 'borough_address'),
      borough_completion: Strict.str(json, 'borough_completion'),
      borough_name: Strict.str(json, 'borough_name'),
      loc: Strict.object(json, 'loc', Loc.fromJson),
      pic: Strict.str(json, 'pic'),
      traffic: Strict.int(json, 'traffic'),
      avg_price: asString(json.avg_price),
      id: Strict.int(json, '_id'),
      price_rate: asString(json.price_rate),
      house_count: Strict.int(json, 'house_count'),
      rent_count: Strict.int(json, 'rent_count'),
      company: Strict.str(json, 'company'),
    });
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      distance: this.distance ?? null,
      borough_address: this.borough_address ?? null,
      borough_completion: this.borough_completion ?? null,
      borough_name: this.borough_name ?? null,
    };
    if (this.loc) out.loc = this.loc.toJson();
    Object.assign(out, {
      pic: this.pic ?? null,
      traffic: this.traffic ?? null,
      avg_price: this.avg_price ?? null,
      _id: this.id ?? null,
      price_rate: this.price_rate ?? null,
      house_count: this.house_count ?? null,
      rent_count: this.rent_count ?? null,
      company: this.company ?? null,
    });
    return out;
  }
}
