// The Q&A events on the global bus. Each names the question (or answer) it concerns
// where its sender knows it, so that a listener changes only that question's row.

/** After a new question: the agent's question total. */
export class AskEvent {
  constructor(readonly questionTotal?: number) {}
}

/** After a new answer: the question's answer count, the agent's answered-question total, and the question. */
export class AnswerEvent {
  constructor(
    readonly answerCount?: number,
    readonly answeredTotal?: number,
    readonly qid?: string,
  ) {}
}

/** After a new reply: the answer's reply count, and the answer. */
export class ReplyEvent {
  constructor(
    readonly replyCount: number,
    readonly answerId?: string,
  ) {}
}

/** The unread interaction count that came with the question just loaded. */
export class QuestionAnswerInteractMsgCountEvent {
  constructor(readonly count?: number) {}
}
