import type { AiMomentAddFormInit } from '../../add/model/ai_moment_add_form_model';

/** One task's detail: the fields of the add form, in the same order and meaning. */
export type AiMomentDetailModel = AiMomentAddFormInit;
