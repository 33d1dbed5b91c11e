/*
 * Decodes the class list and the text list behind the share sheet, each a `list` of entries with a
 * `total`. Ids are integers in `cast` mode here, unlike the text ids of the poster page's models:
 * a `classify_id` of "12" is dropped, and the sheet then asks for class 0.
 */
import { defineRecord, listField } from '@/core/records/json_record';

// The share sheet's classes and texts: each field kept only when its JSON value has its kind.

const CLASSIFY_ITEM = defineRecord(
  { classify_id: 'int', id: 'int', name: 'str', sort: 'int', type: 'int' },
  { mode: 'cast' },
);

export class ClassifyItem extends CLASSIFY_ITEM.Base {}

const SHARE_CLASSIFY = defineRecord(
  { list: listField((m) => ClassifyItem.fromJson(m)), total: 'int' },
  { mode: 'cast' },
);

export class ShareTextClassifyModel extends SHARE_CLASSIFY.Base {}

const CONTENT = defineRecord(
  {
    id: 'int',
    class_id: 'int',
    status: 'int',
    is_hot: 'int',
    city_id: 'int',
    ctime: 'int',
    utime: 'int',
    content: 'str',
    city: 'str',
    class_name: 'str',
  },
  { mode: 'cast' },
);

export class ContentList extends CONTENT.Base {}

const SHARE_CONTENT = defineRecord({ list: listField((m) => ContentList.fromJson(m)), total: 'int' }, { mode: 'cast' });

export class ShareTextContentModel extends SHARE_CONTENT.Base {}
