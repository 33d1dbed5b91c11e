/*
 * Reads an estate's photos into three lists whose elements share one field set, with a class of
 * its own for each list.
 */
import { defineRecord, listField } from '@/core/records/json_record';

// The server's photos of a new-house estate ("/oak-api/app/saleHouse/complexPic").

const IMG_FIELDS = {
  img_pic: 'str',
  sort: 'int',
} as const;

/**
 * A field added to IMG_FIELDS reaches the elements of all three lists through this base.
 */
class EstateImage extends defineRecord(IMG_FIELDS, { mode: 'tolerant' }).Base {}

export class HouseOutroomImgs extends EstateImage {}

export class HouseRoomImgs extends EstateImage {}

export class HouseTypeImgs extends EstateImage {}

export class AddNewHouseImageModel extends defineRecord(
  {
    house_outroom_imgs: listField((m) => HouseOutroomImgs.fromJson(m)),
    house_room_imgs: listField((m) => HouseRoomImgs.fromJson(m)),
    house_type_imgs: listField((m) => HouseTypeImgs.fromJson(m)),
  },
  { mode: 'tolerant' },
).Base {}
