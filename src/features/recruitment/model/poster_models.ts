/*
 * Turns the poster and copywriting replies into records, each list record decoding its entries
 * through the entry class and carrying a `total` beside them. Fields are read in `cast` mode, so a
 * value of another kind is dropped, except the ids, which are `tolerant` and accept numbers: 601
 * reads as "601".
 */
import { defineRecord, field, listField } from '@/core/records/json_record';

// Poster templates and copywriting texts of the main business API.

const POSTER = defineRecord(
  {
    id: field('str', { mode: 'tolerant' }),
    url: 'str',
    abbr_url: 'str',
    lr_edge: 'str',
    position_name_top: 'str',
    position_name_colour: 'str',
    position_edge_color: 'str',
    position_fill_color: 'str',
    position_layout: 'str',
    background_color: 'str',
    pay_color: 'str',
    font_colour: 'str',
    city: 'str',
    city_id: 'str',
    status: 'int',
    width: 'int',
    height: 'int',
    is_hot: 'int',
    ctime: 'int',
    utime: 'int',
  },
  { mode: 'cast' },
);

/** A poster template: its picture and where and in which colour the job title goes. */
export class PostCopyWriteImageModel extends POSTER.Base {}

const POSTER_LIST = defineRecord(
  { list: listField((m) => PostCopyWriteImageModel.fromJson(m)), total: 'int' },
  { mode: 'cast' },
);

export class PosterCopyWriteImageListModel extends POSTER_LIST.Base {}

/**
 * `city_id` is an integer here but text in the poster record, so the two can't be compared
 * directly.
 */
const TEXT = defineRecord(
  {
    id: field('str', { mode: 'tolerant' }),
    class_id: field('str', { mode: 'tolerant' }),
    class_name: 'str',
    content: 'str',
    city: 'str',
    status: 'int',
    is_hot: 'int',
    city_id: 'int',
    ctime: 'int',
    utime: 'int',
  },
  { mode: 'cast' },
);

/** One copywriting text. */
export class PostCopyWriteTextModel extends TEXT.Base {}

const TEXT_LIST = defineRecord(
  { list: listField((m) => PostCopyWriteTextModel.fromJson(m)), total: 'int' },
  { mode: 'cast' },
);

export class PosterCopyWriteTextListModel extends TEXT_LIST.Base {}
