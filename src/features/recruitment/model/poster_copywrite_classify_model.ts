/*
 * Decodes the classes of copywriting texts and gives each class room for the texts fetched for it,
 * so a class chosen again can show them without a new request.
 */
import { defineRecord, field, listField } from '@/core/records/json_record';
import type { PostCopyWriteTextModel } from './poster_models';

const CLASSIFY = defineRecord(
  {
    classify_id: field('str', { mode: 'tolerant' }),
    id: field('str', { mode: 'tolerant' }),
    name: 'str',
    sort: 'int',
    type: 'int',
  },
  { mode: 'cast' },
);

/** A class of copywriting texts, with what the text page has loaded of it. */
export class PostCopyWriteClassifyModel extends CLASSIFY.Base {
  /**
   * These three are not record fields: they start fresh on a new class and belong to the page.
   */
  loaded = false;
  texts?: PostCopyWriteTextModel[];
  page = 1;
}

const CLASSIFY_LIST = defineRecord(
  { list: listField((m) => PostCopyWriteClassifyModel.fromJson(m)), total: 'int' },
  { mode: 'cast' },
);

export class PosterCopyWriteClassifyListModel extends CLASSIFY_LIST.Base {}
