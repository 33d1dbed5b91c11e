import { defineRecord } from '@/core/records/json_record';
import { intOpt, textOpt } from './fields';

/** 0 a typed keyword, 1 a question class, 2 a second-hand estate, 3 a new-house estate. */
export type QuestionSearchType = 0 | 1 | 2 | 3;

const HISTORY = defineRecord({ id: 'str', name: textOpt, type: intOpt });

/** A search-history entry, and the query of the search results. */
export class QuestionSearchHistoryModel extends HISTORY.Base {}
