import type { JsonObject } from '@/core/records/hq_data_util';
import { defineRecord, objectField } from '@/core/records/json_record';

// The agent's public profile. Every field is a text; numbers the server sends read as their text.
const PERSONAL_INFO_DATA = defineRecord(
  {
    id: 'str',
    broker_id: 'str',
    hometown: 'str',
    voice: 'str',
    voice_length: 'str',
    description: 'str',
    speciality: 'str',
    store_name: 'str',
    store_address: 'str',
    store_location: 'str',
    store_longitude: 'str',
    store_latitude: 'str',
    weixin: 'str',
    work_weixin_ewm: 'str',
    photo: 'str',
    video: 'str',
    create_time: 'str',
    update_time: 'str',
  },
  { mode: 'tolerant' },
);

export class PersonalInfoData extends PERSONAL_INFO_DATA.Base {
  /** A copy with `changes` applied (pages replace their record instead of changing it). */
  copyWith(changes: Partial<Record<keyof typeof PERSONAL_INFO_DATA.fields, string | undefined>>): PersonalInfoData {
    return new PersonalInfoData({ ...PERSONAL_INFO_DATA.read(this.toJson()), ...changes });
  }
}

const PERSONAL_INFO_MODEL = defineRecord(
  {
    personal_info: objectField((m) => PersonalInfoData.fromJson(m)),
    description_templete: 'strList',
    speciality_tag: 'strList',
  },
  { mode: 'tolerant' },
);

/** The whole reply of the profile read: the record and the two lists the editors offer. */
export class PersonalInfoModel extends PERSONAL_INFO_MODEL.Base {
  /** "personal_info" only when the record is present; both lists always. */
  override toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.personal_info) out.personal_info = this.personal_info.toJson();
    out.description_templete = [...(this.description_templete ?? [])];
    out.speciality_tag = [...(this.speciality_tag ?? [])];
    return out;
  }
}

/** The pieces of a ";"-joined profile text; an empty text is an empty list. */
export function splitProfileList(text: string | null | undefined): string[] {
  return text ? text.split(';') : [];
}

/** A video entry: the video address, "," and the cover address. An entry without "," has no cover. */
export function splitVideoEntry(entry: string): { videoUrl: string; imageUrl: string } {
  const comma = entry.indexOf(',');
  if (comma < 0) return { videoUrl: entry, imageUrl: '' };
  return { videoUrl: entry.slice(0, comma), imageUrl: entry.slice(comma + 1) };
}
