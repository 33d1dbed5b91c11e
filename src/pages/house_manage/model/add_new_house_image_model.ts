/*
 * Decodes an estate's photos into three lists of picture records and writes them back under the
 * same keys. The three record classes share one schema and one writer through a common base, and
 * differ only in the class their reader creates.
 */
import type { JsonObject } from '@/hq_common_lib/utils/hq_data_util';
import { objectList, readTolerant, schemaRecord, writeRecord } from './record_schema';

// The server's photos of a new-house estate ("/oak-api/app/saleHouse/complexPic").

const IMG_SCHEMA = [
  ['img_pic', 'str'],
  ['sort', 'int'],
] as const;

class EstateImage extends schemaRecord(IMG_SCHEMA) {
  toJson(): JsonObject {
    return writeRecord(IMG_SCHEMA, this);
  }
}

export class HouseOutroomImgs extends EstateImage {
  static fromJson(map: JsonObject): HouseOutroomImgs {
    // Assigning onto a new instance keeps toJson available; fields that could not be read stay
    // absent.
    return Object.assign(new HouseOutroomImgs(), readTolerant(IMG_SCHEMA, map));
  }
}

export class HouseRoomImgs extends EstateImage {
  static fromJson(map: JsonObject): HouseRoomImgs {
    return Object.assign(new HouseRoomImgs(), readTolerant(IMG_SCHEMA, map));
  }
}

export class HouseTypeImgs extends EstateImage {
  static fromJson(map: JsonObject): HouseTypeImgs {
    return Object.assign(new HouseTypeImgs(), readTolerant(IMG_SCHEMA, map));
  }
}

export class AddNewHouseImageModel {
  house_outroom_imgs?: HouseOutroomImgs[];
  house_room_imgs?: HouseRoomImgs[];
  house_type_imgs?: HouseTypeImgs[];

  static fromJson(map: JsonObject): AddNewHouseImageModel {
    const m = new AddNewHouseImageModel();
    // A key without a list leaves the field undefined, while an empty list stays empty. The reader
    // is passed unbound, so it must not use "this".
    m.house_outroom_imgs = objectList(map, 'house_outroom_imgs', HouseOutroomImgs.fromJson);
    m.house_room_imgs = objectList(map, 'house_room_imgs', HouseRoomImgs.fromJson);
    m.house_type_imgs = objectList(map, 'house_type_imgs', HouseTypeImgs.fromJson);
    return m;
  }

  /**
   * An undefined list is written as null and an empty one as [].
   */
  toJson(): JsonObject {
    return {
      house_outroom_imgs: this.house_outroom_imgs?.map((e) => e.toJson()) ?? null,
      house_room_imgs: this.house_room_imgs?.map((e) => e.toJson()) ?? null,
      house_type_imgs: this.house_type_imgs?.map((e) => e.toJson()) ?? null,
    };
  }
}
