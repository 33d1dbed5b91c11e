// Module-wide holders.

/** The shape of a Q&A classification the shared list needs; the Q&A feature's model fits it. */
export interface QuestionClassifyModelLike {
  id?: string;
  name?: string;
  name_py?: string;
  /** The ask page's choice; not part of the server's record. */
  selected: boolean;
}

export const Constant = {
  /** The Q&A classifications: empty at start, replaced by the Q&A pages when they load them. */
  questionClassifyList: [] as QuestionClassifyModelLike[],

  setQuestionClassifyList(list: QuestionClassifyModelLike[]): void {
    Constant.questionClassifyList = list;
  },
};
