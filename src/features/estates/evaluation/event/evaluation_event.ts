// An evaluation was published or edited: the pages that show evaluations reload.
export class EvaluationEvent {
  /** The estate the evaluation was published for, when the publisher knows it. */
  constructor(readonly boroughId?: string) {}
}

/**
 * Where the publish flow was entered (its "type" route argument); after a successful
 * submission step 3 returns there and fires the event (except for the estate hub).
 */
export const EvaluationOrigin = {
  /** The estate customer-acquisition hub, through its estate search. */
  getGuests: 4,
  /** The evaluation home; also the origin when "type" is absent. */
  home: 5,
  /** The CPT order estate list of the map hub (new evaluations only). */
  cptOrder: 6,
  /** The evaluation records tab (edits only). */
  records: 7,
} as const;

export type EvaluationOriginValue = (typeof EvaluationOrigin)[keyof typeof EvaluationOrigin];
